const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const a11y = require('./tools/eslint/a11y');
const layers = require('./tools/eslint/layers');

// SDKs of the outside world are reached only through the ports in src/platform.
const platformSdks = [
  'firebase',
  'firebase/*',
  '@react-native-async-storage/async-storage',
  'expo-tracking-transparency',
  'react-native-webview',
  'expo-constants',
  'expo-clipboard',
  // On the web the browser draws SVG itself (src/platform/ui/svg.web.ts).
  'react-native-svg',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'results/*', 'backend/data/*'],
  },
  {
    plugins: { veltrano: { rules: { ...a11y.rules, ...layers.rules } } },
    rules: {
      'import/no-cycle': 'error',
      'veltrano/touchable-has-role-and-label': 'error',
    },
  },
  {
    // The generic layers know nothing of the assistant: the vocabulary they share lies beneath
    // them. Tests may hold a lower layer to the rules that use it; only they import src/testing.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'veltrano/layer-imports': [
        'error',
        {
          layers: [
            ['src/vocabulary'],
            ['src/platform'],
            ['src/texts'],
            ['src/components'],
            ['src/steps', 'src/assistant', 'src/treatment', 'src/accounts'],
          ],
          testsOnly: ['src/testing'],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'App.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: platformSdks, message: 'Use a port from src/platform instead.' },
          ],
        },
      ],
    },
  },
]);
