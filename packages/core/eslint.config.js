/**
 * Lints with Expo's flat rules, then makes both React hook rules errors and forbids explicit any
 * in TypeScript; later entries override earlier ones.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  { ignores: ['dist/**', 'dist-tv/**', 'node_modules/**', '.expo/**'] },
]);
