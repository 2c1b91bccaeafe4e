/*
 * Checks that a lazy chunk which needs the shared one is requested only after it, and that the
 * installer wraps a bundle loader only when it finds both a note and a loader. The first group
 * wraps a fake loader directly and compares the paths it was asked for, in order. The second hands
 * the installer plain objects as the global scope, so the real globals are not touched.
 */
import { installSharedChunkLoader, loadWithSharedChunk } from './sharedChunk';

/**
 * The note holds bare file names while the loader is given whole paths, so a match depends on the
 * part after the last slash.
 */
const note = { file: '__common-1.js', neededBy: ['index-feed.js'] };
const folder = '/_expo/static/js/web/';

function recordingLoader(failing: string[] = []) {
  const loaded: string[] = [];
  const load = jest.fn((path: string) => {
    // Recorded before the outcome is chosen, so refused requests show up in the list too.
    loaded.push(path);
    return failing.includes(path)
      ? Promise.reject(new Error(`blocked ${path}`))
      : Promise.resolve();
  });
  return { load, loaded };
}

describe('loading a lazy chunk after the shared one', () => {
  it.each([
    [
      'a chunk that needs it',
      'index-feed.js',
      [`${folder}__common-1.js`, `${folder}index-feed.js`],
    ],
    ['a chunk that does not', 'de-table.js', [`${folder}de-table.js`]],
  ])('%s', async (_case, chunk, expected) => {
    const { load, loaded } = recordingLoader();
    await loadWithSharedChunk(load, note)(`${folder}${chunk}`);
    expect(loaded).toEqual(expected);
  });

  it('loads the chunk only once the shared one is in', async () => {
    // Replaced by the promise's own resolve as soon as the shared chunk is requested, because a
    // promise executor runs synchronously.
    let arrive = () => undefined as void;
    const loaded: string[] = [];
    const load = jest.fn((path: string) => {
      loaded.push(path);
      return path.endsWith('__common-1.js')
        ? new Promise<void>((resolve) => (arrive = resolve))
        : Promise.resolve();
    });
    const done = loadWithSharedChunk(load, note)(`${folder}index-feed.js`);
    // One microtask turn gives a chunk load that did not wait the chance to show up in the list.
    await Promise.resolve();
    expect(loaded).toEqual([`${folder}__common-1.js`]);
    arrive();
    await done;
    expect(loaded).toEqual([`${folder}__common-1.js`, `${folder}index-feed.js`]);
  });

  it('fails without the chunk when the shared one fails, and asks again on the next try', async () => {
    const { load, loaded } = recordingLoader([`${folder}__common-1.js`]);
    const loadChunk = loadWithSharedChunk(load, note);
    await expect(loadChunk(`${folder}index-feed.js`)).rejects.toThrow('blocked');
    await expect(loadChunk(`${folder}index-feed.js`)).rejects.toThrow('blocked');
    // Two shared requests and no index-feed.js: neither attempt got past the failure, and the
    // wrapper remembers nothing between calls.
    expect(loaded).toEqual([`${folder}__common-1.js`, `${folder}__common-1.js`]);
  });
});

describe('installing the loader', () => {
  it('wraps the bundle loader under the runtime prefix when the build left a note', async () => {
    const { load, loaded } = recordingLoader();
    const scope: Record<string, unknown> = {
      __METRO_GLOBAL_PREFIX__: 'app',
      app__loadBundleAsync: load,
      __orvantaSharedChunk: note,
    };
    installSharedChunkLoader(scope);
    await (scope.app__loadBundleAsync as (path: string) => Promise<void>)(`${folder}index-feed.js`);
    expect(loaded).toEqual([`${folder}__common-1.js`, `${folder}index-feed.js`]);
  });

  it('leaves things alone without a note (native bundles, the dev server)', () => {
    const scope = { __loadBundleAsync: jest.fn() };
    // The copy holds the same mock function, and toEqual compares functions by identity, so a
    // wrapped loader would fail the test.
    const before = { ...scope };
    installSharedChunkLoader(scope);
    expect(scope).toEqual(before);
  });

  it('says so loudly when the note is there but the loader is not yet', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const scope = { __orvantaSharedChunk: note };
    installSharedChunkLoader(scope);
    expect(scope).toEqual({ __orvantaSharedChunk: note });
    expect(logged).toHaveBeenCalledWith('sharedChunk: the bundle loader is not set up yet');
    logged.mockRestore();
  });
});
