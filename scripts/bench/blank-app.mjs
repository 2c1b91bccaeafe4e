// Writes a blank Expo app (one <Text>) that borrows the main app's installed modules, so
// it builds with the same Expo, React and react-native-web and needs no install.
import { mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SHARED = ['expo', 'react', 'react-native', 'react-dom', 'react-native-web'];

// Keeps the blank build on the same web output mode as the app.
function webOutput(mainRoot) {
  try {
    const config = readFileSync(join(mainRoot, 'app.config.ts'), 'utf8');
    return /output:\s*'(single|static|server)'/.exec(config)?.[1] ?? 'single';
  } catch {
    return 'single';
  }
}

export function writeBlankApp(directory, mainRoot) {
  const main = JSON.parse(readFileSync(join(mainRoot, 'package.json'), 'utf8'));
  const dependencies = Object.fromEntries(SHARED.map((name) => [name, main.dependencies[name]]));
  mkdirSync(directory, { recursive: true });
  const write = (name, text) => writeFileSync(join(directory, name), text);

  write(
    'package.json',
    JSON.stringify(
      {
        name: 'orvanta-bench-blank',
        version: '1.0.0',
        private: true,
        main: 'index.js',
        dependencies,
      },
      null,
      2,
    ),
  );
  write(
    'app.json',
    JSON.stringify(
      {
        expo: {
          name: 'Blank',
          slug: 'orvanta-bench-blank',
          web: { bundler: 'metro', output: webOutput(mainRoot) },
        },
      },
      null,
      2,
    ),
  );
  write(
    'index.js',
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      '',
      'function Blank() {',
      '  return <Text>Blank</Text>;',
      '}',
      '',
      'registerRootComponent(Blank);',
      '',
    ].join('\n'),
  );
  // The borrowed modules resolve to real paths outside this folder: Metro must watch them.
  const modules = join(mainRoot, 'node_modules');
  write(
    'metro.config.js',
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      '',
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(modules)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(modules)}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  symlinkSync(modules, join(directory, 'node_modules'), 'dir');
}
