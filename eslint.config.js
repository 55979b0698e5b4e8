const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/**',
      'node_modules/*',
      'e2e-artifacts/*',
      'test-results/*',
      'playwright-report/*',
      'android/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/features/*/domain',
              from: './src/features/*/data',
              message: 'Domain code must not depend on data implementations.',
            },
            {
              target: './src/features/*/domain',
              from: './src/features/*/presentation',
              message: 'Domain code must not depend on presentation.',
            },
            {
              target: './src/core/utils',
              from: './src/features/*/data',
              message: 'Shared rules must not depend on data implementations.',
            },
          ],
        },
      ],
      'no-restricted-imports': 'off',
    },
  },
  {
    // Shared rules stay pure; only the contact links reach the platform.
    files: ['src/core/utils/**/*.ts', 'src/features/*/domain/**/*.ts'],
    ignores: ['src/core/utils/contact.ts', '**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: ['react', 'react-native', 'jotai'], patterns: ['react-native/*', 'expo-*'] },
      ],
    },
  },
  {
    files: ['src/features/*/presentation/**/*.ts', 'src/features/*/presentation/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/data/api-*', '**/data/mock-*'],
              message: 'Screens read repositories through their named values.',
            },
          ],
        },
      ],
    },
  },
]);
