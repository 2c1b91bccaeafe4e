// The browser layer of the sounds, over a stand-in for the page's audio element.
type Service = typeof import('./index.web').sound;

// The address carries the source number, so source 1 becomes /assets/sound-1.mp3 and an element
// can be matched to its load.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (source: number) => ({ uri: `/assets/sound-${source}.mp3` }) },
}));

class FakeAudio {
  /**
   * The elements in the order they were built, which lets a test count the files asked for.
   */
  static made: FakeAudio[] = [];
  preload = '';
  playbackRate = 1;
  currentTime = 0;
  plays = 0;
  /**
   * Holds one listener for each event name, enough for a layer that adds one for each of its two
   * events. Tests call them by hand.
   */
  listeners = new Map<string, () => void>();
  constructor(readonly src: string) {
    FakeAudio.made.push(this);
  }
  addEventListener(name: string, listener: () => void) {
    this.listeners.set(name, listener);
  }
  play() {
    this.plays += 1;
    return Promise.resolve();
  }
  pause() {
    this.currentTime = -1;
  }
}

function loadLayer(): Service {
  let loaded: typeof import('./index.web') | undefined;
  // A separate module registry gives each call a new play log, so counts do not carry over between
  // tests. The callback runs synchronously, so loaded is set by the return.
  jest.isolateModules(() => {
    loaded = jest.requireActual('./index.web');
  });
  return (loaded as typeof import('./index.web')).sound;
}

beforeEach(() => {
  // Has to come before the layer is loaded and used, so that the wait for idle ends only when a
  // test runs the pending timers.
  jest.useFakeTimers();
  FakeAudio.made = [];
  Object.assign(globalThis, { Audio: FakeAudio });
});

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { Audio?: unknown }).Audio;
});

describe('browser sounds', () => {
  it('fetches no file before the app is idle after start, then each one once', () => {
    const sound = loadLayer();
    const loaded = jest.fn();
    sound.load(1, 'one', loaded);
    sound.load(2, 'two', loaded);
    expect(FakeAudio.made).toHaveLength(0);

    jest.runOnlyPendingTimers();
    expect(FakeAudio.made.map((element) => [element.src, element.preload])).toEqual([
      ['/assets/sound-1.mp3', 'auto'],
      ['/assets/sound-2.mp3', 'auto'],
    ]);
    // Fired in the reverse of the load order, to show that each element reports its own result.
    FakeAudio.made[1].listeners.get('error')?.();
    FakeAudio.made[0].listeners.get('canplaythrough')?.();
    expect(loaded.mock.calls).toEqual([['cannot load two'], [null]]);
  });

  it('plays a sound asked for before then at once, at the speed set before, from one file', () => {
    const sound = loadLayer();
    const alarm = sound.load(3, 'alarm', () => undefined);
    // No element exists yet, so this stop is only counted in the log. The speed is remembered and
    // applied when play builds the element.
    alarm.stop();
    alarm.setSpeed(1.5);
    alarm.play();
    expect(FakeAudio.made).toHaveLength(1);
    const [element] = FakeAudio.made;
    expect([element.plays, element.playbackRate]).toEqual([1, 1.5]);

    // The idle fetch was cancelled by the play, so running the timers builds no second element.
    jest.runOnlyPendingTimers();
    alarm.stop();
    alarm.play();
    expect(FakeAudio.made).toHaveLength(1);
    expect(element.plays).toBe(2);
    expect(sound.log.plays).toEqual({ alarm: 2 });
  });
});
