/*
 * Checks how the names imported from valibot are read out of source text, then gathers them from a
 * temporary source folder and has esbuild cut a real module from them. The cut is judged by which
 * function definitions its text contains.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { importedNames, usedNames, writeValibotSubset } from './valibotSubset';

describe('the valibot cut for the bundles', () => {
  it.each([
    ["import { object, string } from 'valibot';", ['object', 'string']],
    ['import {\n  pipe,\n  transform as change,\n} from "valibot";', ['pipe', 'transform']],
    ["import { type InferOutput, safeParse } from 'valibot';", ['safeParse']],
    ["import type { InferOutput } from 'valibot';", []],
    ["import { object } from 'valibot-env';", []],
  ])('reads the value names of %j', (source, names) => {
    // A renamed import gives the library's own name, `transform` and not `change`, because that is
    // what the cut module has to export.
    expect(importedNames(source)).toEqual(names);
  });

  it('refuses a namespace import, which would need the whole library', () => {
    expect(() => importedNames("import * as v from 'valibot';", 'a.ts')).toThrow(/by name/);
  });

  it('gathers the names of the app sources only, and the cut holds just those', () => {
    const dir = mkdtempSync(join(tmpdir(), 'valibot-cut-'));
    try {
      writeFileSync(join(dir, 'a.ts'), "import { object, safeParse } from 'valibot';\n");
      writeFileSync(join(dir, 'b.tsx'), "import { string, object } from 'valibot';\n");
      // A namespace import throws when read, so `usedNames` returning at all shows that test files
      // are skipped.
      writeFileSync(join(dir, 'a.test.ts'), "import * as v from 'valibot';\n");
      const names = usedNames(dir);
      // `object` is imported by both files but listed once, and the names come out sorted.
      expect(names).toEqual(['object', 'safeParse', 'string']);
      const outfile = join(dir, 'out', 'index.mjs');
      // The library is looked up from the working directory, since the temporary folder has no
      // node_modules.
      writeValibotSubset(names, outfile, process.cwd());
      const cut = readFileSync(outfile, 'utf8');
      expect(cut).toMatch(/function safeParse\(/);
      expect(cut).not.toMatch(/function creditCard\(/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
