/*
 * Checks that a made-up web export comes out with its shared chunk lazy, a note of its users in
 * the runtime chunk, and the runtime renamed to match. A small artifact list and a module graph
 * stand in for the bundler's output, and their paths must agree, since the lazy chunks in the note
 * are found by looking up each chunk's modules in the graph. The first tests read one result
 * computed up front; later ones build fresh input for the cases that must pass through unchanged.
 * The last two groups go through withWebChunks, which wraps a serializer and also depends on the
 * platform.
 */
import { deferSharedChunk } from './deferSharedChunk';
import { DIR, type Artifact } from './testArtifacts';
import { withWebChunks } from './webChunks';

/**
 * Ends with the two source map comments because the note is inserted just before them, and the
 * map's name inside must follow the runtime's new name.
 */
const js = (name: string, metadata: Artifact['metadata'], source = `__d(${name})`): Artifact => ({
  filename: `${DIR}/${name}`,
  type: 'js',
  source: `${source}\n//# sourceMappingURL=/${DIR}/${name}.map\n//# debugId=1`,
  metadata,
});
const map = (name: string): Artifact => ({
  filename: `${DIR}/${name}.map`,
  type: 'map',
  source: '{}',
  metadata: {},
});

// Modules by path, each with the paths it imports statically (and `lazy:` ones by import()).
function graphOf(imports: Record<string, string[]>) {
  // The key keeps its `lazy:` prefix while absolutePath drops it, so only asyncType tells an
  // import() from a static import, as the code under test reads it.
  const dependencies = new Map(
    Object.entries(imports).map(([path, targets]) => [
      path,
      {
        dependencies: new Map(
          targets.map((target) => [
            target,
            {
              absolutePath: target.replace(/^lazy:/, ''),
              data: { data: { asyncType: target.startsWith('lazy:') ? 'async' : null } },
            },
          ]),
        ),
      },
    ]),
  );
  return { dependencies };
}

const runtimeName = '__expo-metro-runtime-aaa.js';
const sharedName = '__common-bbb.js';

/**
 * Builds new objects on each call, so tests do not share artifacts. requires[1] is the runtime;
 * only the entry also requires the shared chunk.
 */
function exportOutput() {
  const requires = [`${DIR}/${sharedName}`, `${DIR}/${runtimeName}`];
  return [
    js('index-entry.js', { isAsync: false, requires, modulePaths: ['/app/index.ts'] }),
    map('index-entry.js'),
    js('index-feed.js', { isAsync: true, requires: [requires[1]], modulePaths: ['/app/Feed.tsx'] }),
    js('index-post.js', { isAsync: true, requires: [requires[1]], modulePaths: ['/app/Post.tsx'] }),
    js('de-table.js', { isAsync: true, requires: [requires[1]], modulePaths: ['/app/de.ts'] }),
    js(sharedName, { isAsync: false, requires: [requires[1]], modulePaths: ['/app/Card.tsx'] }),
    js(runtimeName, { isAsync: false, requires: [] }, 'var __DEV__=false;\nruntime()'),
    map(runtimeName),
  ];
}

/**
 * Feed and Post import Card statically, so both need the shared chunk. Post's lazy import of de.ts
 * must not count for anything.
 */
const imports = {
  '/app/index.ts': ['lazy:/app/Feed.tsx', 'lazy:/app/Post.tsx', 'lazy:/app/de.ts'],
  '/app/Feed.tsx': ['/app/Card.tsx'],
  '/app/Post.tsx': ['/app/Card.tsx', 'lazy:/app/de.ts'],
  '/app/de.ts': [],
  '/app/Card.tsx': [],
};
const graph = graphOf(imports);

const named = (artifacts: Artifact[], pattern: RegExp) =>
  artifacts.find((artifact) => pattern.test(artifact.filename))!;

describe('the shared chunk of a web export', () => {
  // Computed once, and read by the first three tests.
  const output = deferSharedChunk(exportOutput(), graph) as Artifact[];
  const runtime = named(output, /__expo-metro-runtime-.*\.js$/);

  it('is no longer loaded by the page, nor required by any chunk', () => {
    expect(named(output, /__common-/).metadata.isAsync).toBe(true);
    const pageScripts = output.filter((a) => a.type === 'js' && !a.metadata.isAsync);
    // Also fixes the order: the remaining page scripts keep their places in the list.
    expect(pageScripts.map((a) => a.filename)).toEqual([`${DIR}/index-entry.js`, runtime.filename]);
    for (const artifact of output.filter((a) => a.type === 'js')) {
      expect(artifact.metadata.requires).not.toContain(`${DIR}/${sharedName}`);
    }
  });

  it('is noted in the runtime chunk with the lazy chunks that import from it', () => {
    // The newline after the semicolon is the one that opens the source map comments, so a match
    // also shows that the note sits before them.
    const note = /globalThis\.__orvantaSharedChunk=(.*);\n/.exec(runtime.source)?.[1];
    expect(JSON.parse(note!)).toEqual({
      file: sharedName,
      neededBy: ['index-feed.js', 'index-post.js'],
    });
  });

  it('leaves the runtime code where its source map has it, and renames it by content', () => {
    expect(runtime.source.startsWith('var __DEV__=false;\nruntime()\nglobalThis.')).toBe(true);
    const newName = runtime.filename.slice(DIR.length + 1);
    // The 32 hex digits are the MD5 of the source with the note added.
    expect(newName).toMatch(/^__expo-metro-runtime-[0-9a-f]{32}\.js$/);
    expect(runtime.source).toContain(`//# sourceMappingURL=/${DIR}/${newName}.map\n`);
    expect(output.map((a) => a.filename)).toContain(`${DIR}/${newName}.map`);
    // Looks at maps as well as scripts, so a map left under the old name fails here.
    expect(output.map((a) => a.filename).filter((f) => f.includes(runtimeName))).toEqual([]);
    expect(named(output, /index-entry\.js$/).metadata.requires).toEqual([runtime.filename]);

    // With de.ts importing Card statically, de-table.js joins the note; the changed text gives
    // another hash and so another file name.
    const otherGraph = graphOf({ ...imports, '/app/de.ts': ['/app/Card.tsx'] });
    const other = named(deferSharedChunk(exportOutput(), otherGraph), /__expo-metro-runtime-/);
    expect(other.filename).not.toBe(runtime.filename);
  });

  it('changes nothing when the export has no shared chunk', () => {
    const single = exportOutput().filter((a) => !a.filename.includes('__common'));
    // toBe asks for the very same array, not an equal copy.
    expect(deferSharedChunk(single, graph)).toBe(single);
  });

  // The native case does contain a shared chunk, so only its platform can be what leaves it alone;
  // the plain bundle has no artifacts list to change.
  it.each([
    ['a plain bundle', 'web', { code: 'bundle', map: '{}' }],
    ['a native export', 'android', { artifacts: exportOutput(), assets: [] }],
  ])('passes through %s untouched', async (_case, platform, output) => {
    const wrapped = withWebChunks(() => Promise.resolve(output));
    const onPlatform = { ...graph, transformOptions: { platform } };
    expect(await wrapped('index.ts', [], onPlatform, {})).toBe(output);
  });

  it('rearranges a web export', async () => {
    const output = { artifacts: exportOutput(), assets: [] };
    const wrapped = withWebChunks(() => Promise.resolve(output));
    const onWeb = { ...graph, transformOptions: { platform: 'web' } };
    const result = (await wrapped('index.ts', [], onWeb, {})) as { artifacts: Artifact[] };
    expect(named(result.artifacts, /__common-/).metadata.isAsync).toBe(true);
  });
});
