// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Anything named like a credential must never reach a log line.
const SECRET_NAME = '/token|password|passwd|secret|authorization/i';
const LOG_CALL = ":matches([callee.object.name='console'], [callee.name='debugPrint'])";

const NO_LOGGED_SECRETS = [
  {
    selector: `CallExpression${LOG_CALL} Identifier[name=${SECRET_NAME}]`,
    message: 'Do not log credentials or tokens.',
  },
  {
    selector: `CallExpression${LOG_CALL} Literal[value=${SECRET_NAME}]`,
    message: 'Do not log credentials or tokens.',
  },
];

// Screens and components take their colours by name from src/util/style.ts (FixedColors, PortalPalette).
const NO_COLOUR_LITERALS = [
  {
    selector: 'Literal[value=/^\\s*(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\))\\s*$/]',
    message: 'Name the colour in src/util/style.ts (FixedColors) and use it from there.',
  },
  {
    selector: "CallExpression[callee.name='argb'] > Literal",
    message: 'Name the colour in src/util/style.ts (FixedColors) and use it from there.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-h2/*', 'node_modules/*', 'e2e-results/*', 'playwright-report/*', '.expo/*', '.ci-out/*'],
  },
  {
    rules: {
      'import/no-named-as-default-member': 'off',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-syntax': ['error', ...NO_LOGGED_SECRETS],
    },
  },
  {
    // A later block replaces the rule's options, so the logging rule is repeated here.
    files: ['src/ui/**/*.ts', 'src/ui/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*_test_kit.ts', '**/testing/**'],
    rules: { 'no-restricted-syntax': ['error', ...NO_LOGGED_SECRETS, ...NO_COLOUR_LITERALS] },
  },
  {
    // Every HTTP client comes from src/services/portal_http.ts; elsewhere axios may lend its types only.
    // Tests and their kits stub the transport, so they may reach it.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['src/services/**', 'src/repositories/**', 'server/**', 'bench/**', 'scripts/**', 'e2e/**', '**/*.test.ts', '**/*.test.tsx', '**/*_test_kit.ts', '**/testing/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [{ name: 'axios', message: 'Build HTTP clients with createPortalClient (src/services/portal_http.ts).', allowTypeImports: true }] },
      ],
    },
  },
  {
    // Icons come from the generated subset (src/ui/components/icons/), so no whole glyph map ships.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/components/icons/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@expo/vector-icons', '@expo/vector-icons/*'], message: 'Draw icons with src/ui/components/icons/ (add the glyph to assets/icons/glyphs.json).' }] },
      ],
    },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
