const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { layerZones } = require('./eslint.layers');

module.exports = defineConfig([
  expoConfig,
  {
    settings: {
      // `@/…` and `@assets/…` resolve through tsconfig's paths, so the import rules see through them.
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      // A cycle through import() is not one at load time: route entries load their views so.
      'import/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
      'import/no-restricted-paths': ['error', { zones: layerZones('./src') }],
    },
  },
  {
    // An unheard promise leaves a loader up or a failure untold; an object in a text reads "[object Object]".
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: path.dirname(require.resolve('./tsconfig.json')) } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
      '@typescript-eslint/return-await': ['error', 'in-try-catch'],
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: true }],
      '@typescript-eslint/restrict-template-expressions': 'error',
    },
  },
  {
    // Vector drawings go through the kit's vector module, whose web twin needs no SVG library;
    // pictures through the kit's AppImage, which names them or hides them as decorative.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/widgets/icons/vector.tsx', 'src/widgets/images/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native-svg', message: 'Draw with Svg, Path, … from @/widgets/icons/vector.' },
            { name: 'expo-image', allowTypeImports: true, message: 'Show pictures with AppImage (@/widgets/images/app_image): named or decorative.' },
          ],
        },
      ],
    },
  },
  {
    // Route entries name pages and sheets without loading them: views only through import(),
    // and a feature's chunk (src/routes/chunks) the same way.
    files: ['src/routes/**/*.ts', 'src/app/**/*.ts'],
    ignores: ['src/routes/**/*.test.ts', 'src/routes/chunks/**', 'src/app/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@/routes/chunks/*'], allowTypeImports: true, message: "Load a feature's chunk with import()." },
          ],
        },
      ],
    },
  },
  {
    files: ['src/routes/**/*.ts'],
    ignores: ['src/routes/**/*.test.ts', 'src/routes/chunks/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@/modules/*', '@/widgets/*'], allowTypeImports: true, message: 'Load views with import() in a route entry.' },
            { group: ['@/routes/chunks/*'], allowTypeImports: true, message: "Load a feature's chunk with import()." },
          ],
        },
      ],
    },
  },
  {
    // The sample server, the end-to-end and benchmark scripts are plain Node CommonJS, and so
    // are the calendar's lodash stand-ins, which serve both import and require().
    files: ['e2e/**/*.js', 'scripts/**/*.js', 'bench/**/*.js', 'eslint.layers.js', 'lint-fixtures/**/*.js', 'src/platform/web_bundle/lodash/*.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { Buffer: 'readonly', __dirname: 'readonly', __filename: 'readonly', require: 'readonly', module: 'writable' },
    },
  },
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*', 'lint-fixtures/bad/**'],
  },
]);
