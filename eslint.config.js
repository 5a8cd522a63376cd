// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Only the backend handles may talk to Firebase directly.
const firebaseOnlyThroughHandles = {
  regex: '^(firebase|@firebase|@react-native-firebase)(/|$)',
  message: 'Only src/services/firebase talks to Firebase.',
};
// The barrel brings every icon family's glyph map into the bundle.
const iconFamilyByPath = {
  name: '@expo/vector-icons',
  message: 'Import each icon family from its own path (@expo/vector-icons/Ionicons).',
};

// The phones' bundle is not tree-shaken: the package's index brings every function in.
const dateFnsByPath = {
  name: 'date-fns',
  message: 'Import each date-fns function from its own path (date-fns/addDays).',
  allowTypeImports: true,
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'node_modules/*', 'backend/functions/lib/*', 'backend/.cache/*', '.expo/*'],
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [iconFamilyByPath, dateFnsByPath], patterns: [firebaseOnlyThroughHandles] },
      ],
    },
  },
  {
    // Tests are not bundled.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [firebaseOnlyThroughHandles] }] },
  },
  {
    files: [
      'src/services/firebase.ts',
      'src/services/firebase.native.ts',
      'backend/**',
      'testing/**',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
