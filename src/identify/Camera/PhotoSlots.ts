import { makeAutoObservable, runInAction } from 'mobx';

export type SlotName = 'obverse' | 'reverse';

interface Hooks {
  onFill(slot: SlotName, path: string): void;
  // Runs once both slots hold a photo; resolves with the slot whose photo must be taken again,
  // or null when the search went out.
  search(obverse: string, reverse: string): Promise<SlotName | null>;
}

// The two photo slots of the camera. Once a pair has started its search the slots take nothing
// more until the user retakes a photo or leaves, so one pair starts one search and a late photo
// (a gallery pick or a crop still under way) can never start a second one.
export class PhotoSlots {
  obverse = '';
  reverse = '';
  searching = false;
  // The pair has been sent; only a retake or leaving opens the slots again.
  sent = false;
  private readonly hooks: Hooks;

  constructor(hooks: Hooks) {
    this.hooks = hooks;
    makeAutoObservable<PhotoSlots, 'hooks' | 'start'>(this, { hooks: false, start: false });
  }

  reset = (): void => {
    if (this.searching) return;
    this.obverse = '';
    this.reverse = '';
    this.sent = false;
  };

  // A new photo goes to the obverse while it is empty, else to the reverse.
  add = (path: string): void => {
    if (this.searching || this.sent || !path) return;
    const slot: SlotName = this.obverse ? 'reverse' : 'obverse';
    this[slot] = path;
    this.hooks.onFill(slot, path);
    if (this.obverse && this.reverse) void this.start();
  };

  // A retake: the slot empties and takes the next photo.
  remove = (slot: SlotName): void => {
    if (this.searching) return;
    this[slot] = '';
    this.sent = false;
  };

  private start = async (): Promise<void> => {
    this.searching = true;
    this.sent = true;
    let retake: SlotName | null = null;
    try {
      retake = await this.hooks.search(this.obverse, this.reverse);
    } finally {
      runInAction(() => {
        this.searching = false;
        // A photo that could not be read is taken out, so the next shot replaces it.
        if (retake) {
          this[retake] = '';
          this.sent = false;
        }
      });
    }
  };
}
