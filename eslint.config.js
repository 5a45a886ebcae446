// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // The web build draws icons from fonts cut down to what the app uses: icons come from src/core/ui/icons.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/core/ui/icons*', 'src/app/fonts.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@expo/vector-icons', '@expo/vector-icons/*'], message: 'Import icons from src/core/ui/icons.' },
          ],
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'dist-*/*', 'artifacts/*', 'node_modules/*', '.expo/*'],
  },
]);
