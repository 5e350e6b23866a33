const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// A feature is a folder of src/features with an index.ts, or a folder inside one that has none
// (src/features/lottery/two_d). Other code reaches a feature only through that index.ts.
function featureRoots(dir = path.join(__dirname, 'src', 'features')) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((d) => d.isDirectory())
    .flatMap((d) => {
      const at = path.join(dir, d.name);
      return fs.existsSync(path.join(at, 'index.ts')) ? [at] : featureRoots(at);
    });
}

const rel = (p) => `./${path.relative(__dirname, p).split(path.sep).join('/')}`;
const features = featureRoots();
const featureZones = features.map((from) => ({
  target: features.filter((f) => f !== from).map(rel),
  from: rel(from),
  // shell.ts: the light part that the first screen and the route lists take.
  except: ['./index.ts', './shell.ts'],
  message: 'Use what this feature exports from its index.ts (or its shell.ts).',
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/**',
      'dist-e2e*/**',
      'dist-api-*/**',
      'bench/out/**',
      'node_modules/**',
      '.expo/**',
    ],
  },
  {
    // A model's type and its reader object share one name on purpose.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-redeclare': 'off', 'import/export': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    settings: {
      'import/resolver': {
        typescript: {
          project: path.join(__dirname, 'tsconfig.json'),
          extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'],
        },
        node: true,
      },
    },
    rules: {
      // TypeScript checks the names; this rule misreads some packages' exports.
      'import/namespace': 'off',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/core',
              from: ['./src/app', './src/features'],
              message: 'Core never imports the app or a feature.',
            },
            {
              target: './src/platform',
              from: ['./src/core', './src/app', './src/features'],
              message: 'Platform adapters stand alone.',
            },
            {
              target: './src/features',
              from: './src/app',
              message: 'Features never import the app.',
            },
            ...featureZones,
          ],
        },
      ],
    },
  },
  {
    // Every text of the app is drawn at one scale and in the language's font: through the app's
    // own Text and TextInput, never React Native's. Tests and the platform fakes draw plain text.
    files: ['src/**/*.tsx'],
    ignores: [
      'src/**/*.test.tsx',
      'src/platform/**',
      'src/core/ui/views/Text.tsx',
      'src/core/ui/views/TextInput.tsx',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              allowTypeImports: true,
              message: "Use the app's Text and TextInput of src/core/ui/views.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'e2e/**', 'tools/**', '*.js', '*.mjs'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        Buffer: 'readonly',
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
      },
    },
  },
]);
