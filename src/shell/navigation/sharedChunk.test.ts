import { installSharedChunkLoader, loadWithSharedChunk } from './sharedChunk';

const note = { file: '__common-1.js', neededBy: ['index-feed.js'] };
const folder = '/_expo/static/js/web/';

function recordingLoader(failing: string[] = []) {
  const loaded: string[] = [];
  const load = jest.fn((path: string) => {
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
    let arrive = () => undefined as void;
    const loaded: string[] = [];
    const load = jest.fn((path: string) => {
      loaded.push(path);
      return path.endsWith('__common-1.js')
        ? new Promise<void>((resolve) => (arrive = resolve))
        : Promise.resolve();
    });
    const done = loadWithSharedChunk(load, note)(`${folder}index-feed.js`);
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

  it.each([
    ['no note (native bundles, the dev server)', { __loadBundleAsync: jest.fn() }],
    ['no bundle loader', { __orvantaSharedChunk: note }],
  ])('leaves things alone with %s', (_case, scope: Record<string, unknown>) => {
    const before = { ...scope };
    installSharedChunkLoader(scope);
    expect(scope).toEqual(before);
  });
});
