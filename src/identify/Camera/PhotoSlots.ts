import { makeAutoObservable, runInAction } from 'mobx';

export type SlotName = 'obverse' | 'reverse';

interface Hooks {
  onFill(slot: SlotName, path: string): void;
  // Runs once both slots hold a photo.
  search(obverse: string, reverse: string): Promise<unknown>;
}

// The two photo slots of the camera. While a search runs every slot change is ignored, so
// one pair of photos starts one search and opens the result list once.
export class PhotoSlots {
  obverse = '';
  reverse = '';
  searching = false;
  private readonly hooks: Hooks;

  constructor(hooks: Hooks) {
    this.hooks = hooks;
    makeAutoObservable<PhotoSlots, 'hooks' | 'start'>(this, { hooks: false, start: false });
  }

  reset = (): void => {
    if (this.searching) return;
    this.obverse = '';
    this.reverse = '';
  };

  // A new photo goes to the obverse while it is empty, else it replaces the reverse.
  add = (path: string): void => {
    if (this.searching || !path) return;
    const slot: SlotName = this.obverse ? 'reverse' : 'obverse';
    this[slot] = path;
    this.hooks.onFill(slot, path);
    if (this.obverse && this.reverse) void this.start();
  };

  remove = (slot: SlotName): void => {
    if (this.searching) return;
    this[slot] = '';
  };

  private start = async (): Promise<void> => {
    this.searching = true;
    try {
      await this.hooks.search(this.obverse, this.reverse);
    } finally {
      runInAction(() => {
        this.searching = false;
      });
    }
  };
}
