/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const tests = ['**/*.test.ts', '**/*.test.tsx'];
const subfolders = (dir) =>
  fs
    .readdirSync(path.join(__dirname, dir), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
const features = subfolders('src/features');

// The layers every file of the app keeps to (tests included).
const domainZones = [
  {
    target: './src/features/*/domain/**',
    from: ['./src/features/*/data/**', './src/features/*/presentation/**', './src/shared/**'],
    message: 'Domain code depends on no data implementation and no presentation.',
  },
];

// Who may import whom above the domain. Tests compose across layers and are left out.
const layerZones = [
  {
    // The service area and the tariff read the order records; nothing else of the features.
    target: './src/core/utils/**',
    from: './src/features/**',
    // Exceptions are matched as written, against absolute paths.
    except: [path.join(__dirname, 'src/features/orders/domain/**')],
    message: 'Core rules may read the order records only, nothing else of the features.',
  },
  {
    target: './src/core/utils/**',
    from: './src/shared/**',
    message: 'Core must not depend on shared presentation pieces; move what both need into core.',
  },
  {
    target: subfolders('src/core')
      .filter((name) => name !== 'utils')
      .map((name) => `./src/core/${name}/**`),
    from: ['./src/features/**', './src/shared/**'],
    message: 'Core must not depend on features; move what both need into core.',
  },
  {
    target: './src/shared/**',
    from: './src/features/*/presentation/**',
    message: 'Shared pieces may use features’ domain and data, not their presentation.',
  },
  ...features.map((feature) => ({
    target: `./src/features/${feature}/presentation/**`,
    from: features
      .filter((other) => other !== feature)
      .map((other) => `./src/features/${other}/presentation/**`),
    message: 'A feature’s presentation must not import another’s; put what both use in src/shared.',
  })),
];

const restrictedPaths = (zones) => ({
  'import/no-restricted-paths': ['error', { zones, basePath: __dirname }],
});

// The composition root wires the repositories at start-up: it alone may reach into features.
// The pages' module gathers every screen, so that the web build fetches them as one chunk.
const compositionRoot = ['src/core/config/main.ts', 'src/core/router/screens.ts'];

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
      '.expo/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      // Resolves the `@/` alias, so that the layer rules see where an import leads.
      'import/resolver': {
        typescript: { project: path.join(__dirname, 'tsconfig.json') },
        node: true,
      },
    },
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'error',
      ...restrictedPaths([...domainZones, ...layerZones]),
      'no-restricted-imports': 'off',
    },
  },
  {
    files: [...tests, ...compositionRoot],
    rules: restrictedPaths(domainZones),
  },
  {
    // Shared rules stay pure; only the contact links reach the platform.
    files: ['src/core/utils/**/*.ts', 'src/features/*/domain/**/*.ts'],
    ignores: ['src/core/utils/contact.ts', ...tests],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: ['react', 'react-native', 'jotai'], patterns: ['react-native/*', 'expo-*'] },
      ],
    },
  },
  {
    files: ['src/features/*/presentation/**/*.ts', 'src/features/*/presentation/**/*.tsx'],
    ignores: tests,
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
