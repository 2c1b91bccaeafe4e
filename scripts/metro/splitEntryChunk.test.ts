/*
 * Runs the splitter on a made-up serializer output and reads back what it returns. The fixture
 * holds a large entry script with its map, a small runtime and a lazy chunk. Most cases share one
 * result, from which the two halves are picked out by their `requires` lists. Source maps are
 * built and read with the same codec the splitter uses, so positions can be compared as absolute
 * fields.
 */
import { decodeMappings, encodeMappings } from './sourceMapCodec';
import { splitEntryChunk, SPLIT_FROM_BYTES } from './splitEntryChunk';
import { DIR, type Artifact } from './testArtifacts';

// Module definitions of about a fifth of the split size each, so the cut falls in the middle.
const body = (id: number) =>
  `__d(function(){var x${id}=${'1'.repeat(SPLIT_FROM_BYTES / 5)}},${id},[]);`;
/**
 * Eight definitions of 52,458 characters come to about 420,000, well past the 262,144 from which
 * an entry is split.
 */
const definitions = [0, 1, 2, 3, 4, 5, 6, 7].map(body);
const code = [...definitions, '__r(0);'];

// One segment per line, each pointing at a source, a line and a column of its own, so any
// line that lands in the wrong file, or a half decoded from the wrong state, shows.
const segmentsOf = (lines: string[]) =>
  lines.map((_line, index) => [
    [0, index % 3, 10 + index, index * 2],
    [5, 1, 4, 0],
  ]);

/**
 * Builds new objects on each call, so a case can alter its own copy or compare the result with an
 * untouched one. The lazy chunk is larger than the runtime, but `isAsync` keeps it from being
 * taken for the entry.
 */
function exportOutput(): Artifact[] {
  const runtime = `${DIR}/__expo-metro-runtime-aaa.js`;
  const entry = `${DIR}/index-bbb.js`;
  return [
    {
      filename: entry,
      type: 'js',
      source: [...code, `//# sourceMappingURL=/${entry}.map`, '//# debugId=abc'].join('\n'),
      metadata: { isAsync: false, requires: [runtime], modulePaths: ['/app/index.ts'] },
    },
    {
      filename: `${entry}.map`,
      type: 'map',
      source: JSON.stringify({
        version: 3,
        sources: ['a.ts', 'b.ts', 'c.ts'],
        names: [],
        mappings: encodeMappings(segmentsOf(code)),
        debugId: 'abc',
      }),
      metadata: {},
    },
    { filename: runtime, type: 'js', source: 'var __DEV__=false;', metadata: { requires: [] } },
    {
      filename: `${DIR}/index-lazy.js`,
      type: 'js',
      source: body(9),
      metadata: { isAsync: true, requires: [runtime] },
    },
  ];
}

const codeOf = (artifact: Artifact) =>
  artifact.source.split('\n').filter((line) => !line.startsWith('//# '));

describe('the entry script of a web export', () => {
  // Made once while the cases are being collected and then shared, so the cases must only read it.
  const output = splitEntryChunk(exportOutput()) as Artifact[];
  const pageScripts = output.filter((a) => a.type === 'js' && !a.metadata.isAsync);
  const halves = pageScripts.filter((a) => !a.filename.includes('runtime'));
  // The second half is the one that requires the other.
  const rest = halves.find((a) => halves.some((o) => a.metadata.requires?.includes(o.filename)))!;
  // Relies on `rest` having been found: without a half that requires the other, this would pick
  // the first one listed.
  const first = halves.find((a) => a !== rest)!;

  it('comes in two halves that hold the original code in order, the start calls last', () => {
    // The runtime and the two halves; the lazy chunk is filtered out.
    expect(pageScripts).toHaveLength(3);
    expect([...codeOf(first), ...codeOf(rest)]).toEqual(code);
    expect(codeOf(first).every((line) => line.startsWith('__d('))).toBe(true);
    expect(codeOf(rest).at(-1)).toBe('__r(0);');
    const sizes = [first, rest].map((a) => codeOf(a).join('\n').length);
    // The trailing comments count towards the total, so four definitions fall just short of half
    // and the cut comes after the fifth. That leaves three definitions and the start call against
    // five, about 157,384 to 262,294 characters, barely above 0.6.
    expect(Math.min(...sizes) / Math.max(...sizes)).toBeGreaterThan(0.6);
  });

  it('loads the first half before the second, both named by their content', () => {
    // The runtime the entry already required stays in front, and the first half is added after it.
    expect(rest.metadata.requires).toEqual([`${DIR}/__expo-metro-runtime-aaa.js`, first.filename]);
    for (const half of [first, rest]) {
      expect(half.filename).toMatch(new RegExp(`^${DIR}/index-[0-9a-f]{32}\\.js$`));
    }
    expect(first.filename).not.toBe(rest.filename);
    expect(output.map((a) => a.filename)).not.toContain(`${DIR}/index-bbb.js`);
  });

  it('gives each half a map that points every line where the original map did', () => {
    const mapOf = (half: Artifact) => {
      expect(half.source).toContain(`//# sourceMappingURL=/${half.filename}.map\n`.trimEnd());
      const map = output.find((a) => a.filename === `${half.filename}.map`)!;
      return JSON.parse(map.source) as { mappings: string; sources: string[]; debugId?: string };
    };
    const expected = segmentsOf(code);
    const firstLines = decodeMappings(mapOf(first).mappings);
    const restLines = decodeMappings(mapOf(rest).mappings);
    // Each half is decoded from zeroed state, so this holds only if the second half's mappings
    // were encoded afresh and not cut out of the original text.
    expect([...firstLines, ...restLines]).toEqual(expected);
    // The debug id stays with the second half, in its map and as the last line of its script.
    expect(mapOf(rest).debugId).toBe('abc');
    expect(rest.source.endsWith('//# debugId=abc')).toBe(true);
    expect(output.filter((a) => a.type === 'map')).toHaveLength(2);
  });

  it('leaves the lazy chunks and the runtime as they were', () => {
    const before = exportOutput();
    for (const name of [`${DIR}/__expo-metro-runtime-aaa.js`, `${DIR}/index-lazy.js`]) {
      expect(output.find((a) => a.filename === name)).toEqual(
        before.find((a) => a.filename === name),
      );
    }
  });

  it('leaves a small entry whole', () => {
    const small = exportOutput();
    small[0] = { ...small[0], source: ['__d(1);', '__d(2);', '__r(0);'].join('\n') };
    // `toBe` asks for the very same array, not an equal copy.
    expect(splitEntryChunk(small)).toBe(small);
  });
});
