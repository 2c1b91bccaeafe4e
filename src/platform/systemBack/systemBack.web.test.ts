// The browser layer of the system back, over a fake page history.
type Service = typeof import('./index.web').systemBack;

/**
 * The fake history: entries holds the state of each entry, current is the index of the one shown,
 * and popListeners are the page's popstate listeners.
 */
let entries: unknown[];
let current: number;
let popListeners: (() => void)[];

function loadLayer(): Service {
  let loaded: typeof import('./index.web') | undefined;
  // The layer keeps its handlers and installed flag in the module, so an isolated copy behaves
  // like a freshly loaded page while the fake window stays the same.
  jest.isolateModules(() => {
    loaded = jest.requireActual('./index.web');
  });
  return (loaded as typeof import('./index.web')).systemBack;
}

// The browser's Back button: one entry down, then the page hears of it.
function browserBack() {
  // At index 0 another Back would leave the page, so this fails if the layer has not put its entry
  // back.
  expect(current).toBeGreaterThan(0);
  current -= 1;
  popListeners.forEach((listener) => listener());
}

beforeEach(() => {
  entries = [null];
  current = 0;
  popListeners = [];
  Object.assign(globalThis, {
    window: {
      history: {
        // A getter, so the layer sees the state of whichever entry is current at that moment.
        get state() {
          return entries[current];
        },
        pushState(state: unknown) {
          // A push drops the entries ahead, as a browser does. After a Back from index 1 to 0, the
          // old entry 1 is cut before the new one is added, so the length stays 2.
          entries.splice(current + 1);
          entries.push(state);
          current += 1;
        },
      },
      addEventListener: (type: string, listener: () => void) => {
        if (type === 'popstate') popListeners.push(listener);
      },
    },
  });
});

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe("the browser's Back as the system back", () => {
  it('goes to the navigator when nothing takes it, and never leaves the page', () => {
    const unhandled = jest.fn();
    loadLayer().install(unhandled);
    for (let press = 1; press <= 5; press += 1) {
      browserBack();
      expect(unhandled).toHaveBeenCalledTimes(press);
    }
    // One entry above the page, however often Back was pressed.
    expect(entries).toHaveLength(2);
    expect(current).toBe(1);
  });

  it('asks the newest listener first and goes no further than the one that takes it', () => {
    const layer = loadLayer();
    const unhandled = jest.fn();
    const asked: string[] = [];
    layer.install(unhandled);
    layer.addListener(() => {
      asked.push('screen');
      return true;
    });
    const sheet = layer.addListener(() => {
      asked.push('sheet');
      return true;
    });
    layer.addListener(() => {
      asked.push('passing');
      return false;
    });

    // 'passing' was added last and returns false, 'sheet' takes the back, and 'screen' is not
    // asked until the sheet is removed.
    browserBack();
    expect(asked).toEqual(['passing', 'sheet']);
    sheet.remove();
    browserBack();
    expect(asked).toEqual(['passing', 'sheet', 'passing', 'screen']);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('adds no second entry when the page is reloaded on its own entry', () => {
    loadLayer().install(jest.fn());
    // The second copy has its own installed flag, still false, but finds the marked state left by
    // the first and pushes nothing.
    loadLayer().install(jest.fn());
    expect(entries).toHaveLength(2);
  });
});
