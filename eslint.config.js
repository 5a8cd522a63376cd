// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'node_modules/*', 'backend/functions/lib/*', 'backend/.cache/*', '.expo/*'],
  },
  {
    rules: {
      // Only the backend handles may talk to Firebase directly.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(firebase|@firebase|@react-native-firebase)(/|$)',
              message: 'Only src/services/firebase talks to Firebase.',
            },
          ],
        },
      ],
    },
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
