const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

/**
 * The layers of `src`, lowest first (ARCHITECTURE.md tells what each holds). A module imports only
 * from its own layer and the layers before it.
 */
const LAYERS = [
  'config',
  'schema',
  'locales',
  'helpers',
  'native',
  'store',
  'navigation',
  'database',
  'api',
  'kernel',
  'controllers',
  'components',
  'screens',
  'main',
];

const layerZones = LAYERS.slice(0, -1).map((layer, index) => ({
  target: `./src/${layer}`,
  from: LAYERS.slice(index + 1).map((higher) => `./src/${higher}`),
  message: `${layer} sits below the layers it would import here; signal up through the store or a callback registered at start.`,
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    rules: {
      // A value table and its union type share one name (`Language`, `ServerType`); the compiler
      // already refuses real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // No module imports a test, so a cycle runs through the app's own modules alone; tests wire
    // their subject to stand-ins of any layer.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**'],
    rules: {
      'import/no-cycle': ['error', { maxDepth: Infinity, ignoreExternal: true, disableScc: true }],
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'e2e/.build/*',
      'e2e/screenshots/*',
      'bench/.build/*',
    ],
  },
]);
