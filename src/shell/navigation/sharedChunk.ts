// Web builds keep the code that several lazy screens share in one chunk that the first load
// does not fetch (scripts/metro/deferSharedChunk.js). The build notes which lazy chunks need
// it; this makes the bundle loader fetch it before the first of them. Native bundles and the
// dev server have no note, and nothing changes there.

interface SharedChunkNote {
  file: string;
  neededBy: string[];
}

type LoadBundle = (path: string) => Promise<void>;

interface LoaderGlobals {
  __orvantaSharedChunk?: SharedChunkNote;
  __METRO_GLOBAL_PREFIX__?: string;
  [name: string]: unknown;
}

const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

// The shared chunk sits in the same folder as the chunks that need it.
export function loadWithSharedChunk(load: LoadBundle, note: SharedChunkNote): LoadBundle {
  const needing = new Set(note.neededBy);
  return (path) => {
    if (!needing.has(baseName(path))) return load(path);
    const sharedPath = path.slice(0, path.length - baseName(path).length) + note.file;
    // In that order: a chunk defined without the code it imports would fail to run, and keep
    // failing. The loader caches each path and forgets a failed one, so a retry fetches it.
    return load(sharedPath).then(() => load(path));
  };
}

export function installSharedChunkLoader(scope: LoaderGlobals = globalThis as LoaderGlobals) {
  const note = scope.__orvantaSharedChunk;
  const loaderName = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[loaderName];
  if (!note) return;
  if (typeof load !== 'function') {
    // Lazy screens that need the shared code would fail: say so where tests and logs see it.
    console.error('sharedChunk: the bundle loader is not set up yet');
    return;
  }
  scope[loaderName] = loadWithSharedChunk(load as LoadBundle, note);
}
