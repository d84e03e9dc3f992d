const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-preview/*', 'screens/*', 'public/*', '.expo/*', 'node_modules/*', 'coverage/*'] },
  // axios is used through its default export on purpose.
  { rules: { 'import/no-named-as-default-member': 'off' } },
  // Console writes go through the logger, which keeps personal data out of production logs.
  { files: ['**/*.ts', '**/*.tsx'], ignores: ['api/logger.ts'], rules: { 'no-console': 'error' } },
  // Jest's module factories must load modules lazily with require().
  {
    files: ['testing/**', '**/*.test.ts', '**/*.test.tsx', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'no-console': 'off' },
  },
]);
