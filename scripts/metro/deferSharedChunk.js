const { contentName } = require('./contentName');

// Keeps the web export's shared chunk off the first load. Expo's export moves every module
// that two lazy chunks share into one `__common` chunk and names it in index.html, so the
// first screen would fetch and parse code only later screens use. This marks that chunk as
// lazy, and appends to the runtime chunk a note of which lazy chunks need it; the app's
// loader (src/shell/navigation/sharedChunk.ts) then fetches it ahead of the first of them. The
// runtime chunk is renamed by its new content, so a cached copy never holds an old note.

const SHARED_CHUNK = /(^|\/)__common-[^/]*\.js$/;
const RUNTIME_CHUNK = /(^|\/)__expo-metro-runtime-[^/]*\.js$/;
// The global the app's loader reads; keep the two in step.
const NOTE_GLOBAL = '__orvantaSharedChunk';

const baseName = (path) => path.slice(path.lastIndexOf('/') + 1);

// Lazy chunks with a module that statically imports one of the shared chunk's modules.
function chunksNeeding(sharedModules, asyncChunks, graph) {
  const staticDepsOf = (modulePath) => {
    const module = graph.dependencies.get(modulePath);
    if (!module) return [];
    return [...module.dependencies.values()]
      .filter((dependency) => dependency.absolutePath && !dependency.data?.data?.asyncType)
      .map((dependency) => dependency.absolutePath);
  };
  return asyncChunks.filter((chunk) =>
    (chunk.metadata.modulePaths ?? []).some((modulePath) =>
      staticDepsOf(modulePath).some((dependency) => sharedModules.has(dependency)),
    ),
  );
}

// The note goes before the runtime's source map comments, so no mapped line moves.
function appendNote(source, note) {
  const at = source.search(/\n\/\/# (sourceMappingURL|debugId)=/);
  return at < 0 ? `${source}\n${note}` : `${source.slice(0, at)}\n${note}${source.slice(at)}`;
}

// `artifacts`: the serializer's output list; `graph`: Metro's module graph. Returns the list
// changed, or as it was when there is no shared chunk (native builds, a single chunk).
function deferSharedChunk(artifacts, graph) {
  const scripts = artifacts.filter((artifact) => artifact.type === 'js');
  const shared = scripts.find((artifact) => SHARED_CHUNK.test(artifact.filename));
  const runtime = scripts.find((artifact) => RUNTIME_CHUNK.test(artifact.filename));
  if (!shared || !runtime || shared.metadata.isAsync) return artifacts;

  const sharedModules = new Set(shared.metadata.modulePaths ?? []);
  const asyncChunks = scripts.filter((artifact) => artifact.metadata.isAsync);
  const neededBy = chunksNeeding(sharedModules, asyncChunks, graph).map((chunk) =>
    baseName(chunk.filename),
  );
  const note = { file: baseName(shared.filename), neededBy };
  const runtimeSource = appendNote(
    runtime.source,
    `globalThis.${NOTE_GLOBAL}=${JSON.stringify(note)};`,
  );
  const oldName = baseName(runtime.filename);
  const newName = contentName(oldName, runtimeSource);
  const renamed = (file) =>
    file === runtime.filename || file === `${runtime.filename}.map`
      ? file.replace(oldName, newName)
      : file;

  return artifacts.map((artifact) => {
    const filename = renamed(artifact.filename);
    if (artifact === runtime) {
      const source = runtimeSource.replace(`/${oldName}.map`, `/${newName}.map`);
      return { ...artifact, filename, source };
    }
    if (artifact.type !== 'js') return { ...artifact, filename };
    const requires = (artifact.metadata.requires ?? [])
      .filter((file) => file !== shared.filename)
      .map(renamed);
    const isAsync = artifact === shared || artifact.metadata.isAsync;
    return { ...artifact, filename, metadata: { ...artifact.metadata, isAsync, requires } };
  });
}

module.exports = { deferSharedChunk };
