// Builds the smallest Expo web app there is, one view with one text, as the yardstick the
// bench holds the app against. It is written out afresh each time and built by the same Expo
// CLI from this project's node_modules, with Expo's own defaults, so only the app's code and
// settings differ between the two.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { root } from './ensureDeps.mjs';
import { runExpoExport } from './exportWeb.mjs';

export const BARE_TEXT = 'Bare Expo app';

const files = {
  'package.json': JSON.stringify({ name: 'bare-expo-app', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: { name: 'Bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
  }),
  'index.js': `import { registerRootComponent } from 'expo';
import App from './App';

registerRootComponent(App);
`,
  'App.js': `import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>${BARE_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
`,
  // The packages live in the project's node_modules, above this folder; Metro reads only files
  // under the folders it watches.
  'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(join(root, 'node_modules'))}];
module.exports = config;
`,
};

export function exportBareExpoApp({
  sourceDir = 'bench/out/bare',
  outDir = 'bench/out/bare-web',
  quiet = false,
} = {}) {
  const source = join(root, sourceDir);
  const out = join(root, outDir);
  rmSync(source, { recursive: true, force: true });
  mkdirSync(source, { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(join(source, name), text);
  return runExpoExport({
    cwd: source,
    out,
    quiet,
    what: 'the bare app',
    env: { EXPO_OFFLINE: '1' },
  });
}
