// Metro does not tree-shake a library that ships as one file, and valibot does: taken whole
// it would put every one of its functions into the first load. So the bundles take valibot as
// a module holding only the functions the app's code imports by name, cut from the library by
// esbuild when Metro's config is read. Jest keeps the whole library.
const { readdirSync, readFileSync, mkdirSync } = require('node:fs');
const { dirname, join } = require('node:path');

const esbuild = require('esbuild');

const VALUE_IMPORT = /import\s*(\*\s*as\s+\w+|\{[^}]*\})\s*from\s*['"]valibot['"]/g;
const isAppSource = (name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name);

function appSources(directory) {
  return readdirSync(directory, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && isAppSource(entry.name))
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

// The value names imported from valibot in one source text; `import type` lines bring none.
function importedNames(source, file = 'a source') {
  const names = [];
  for (const [, clause] of source.matchAll(VALUE_IMPORT)) {
    if (clause.startsWith('*')) {
      throw new Error(`${file}: import valibot's functions by name, so only they are bundled`);
    }
    for (const part of clause.slice(1, -1).split(',')) {
      const name = part.trim().split(/\s+as\s+/)[0];
      if (name !== '' && !name.startsWith('type ')) names.push(name);
    }
  }
  return names;
}

// Every value name the app's sources under `sourceDir` import from valibot.
function usedNames(sourceDir) {
  const names = new Set();
  for (const file of appSources(sourceDir)) {
    for (const name of importedNames(readFileSync(file, 'utf8'), file)) names.add(name);
  }
  return [...names].sort();
}

// Writes a module exporting only `names` of the valibot that `projectRoot` holds to `outfile`.
function writeValibotSubset(names, outfile, projectRoot) {
  mkdirSync(dirname(outfile), { recursive: true });
  esbuild.buildSync({
    stdin: {
      contents: `export { ${names.join(', ')} } from 'valibot';`,
      resolveDir: projectRoot,
      loader: 'js',
    },
    bundle: true,
    format: 'esm',
    platform: 'neutral',
    target: 'es2020',
    outfile,
    logLevel: 'silent',
  });
}

// Sends every `valibot` import of the bundles to the cut module.
function withValibotSubset(config, projectRoot) {
  const subset = join(projectRoot, 'node_modules', '.cache', 'valibot-subset', 'index.mjs');
  writeValibotSubset(usedNames(join(projectRoot, 'src')), subset, projectRoot);
  const previous = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === 'valibot') return { type: 'sourceFile', filePath: subset };
    return (previous ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { importedNames, usedNames, withValibotSubset, writeValibotSubset };
