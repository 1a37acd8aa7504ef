/**
 * Layer rules for the app, run by `npm run lint`. Tests and test kits (`*.test.ts(x)`, `testing/`)
 * may stub the portal and its storage, so the layer rules look at production files only.
 */
const TESTS = '(\\.test\\.tsx?$)|(/testing/)';

// Shared components built ahead of the pages that will use them. Remove a line once a page imports it.
const WAITING_FOR_THEIR_PAGES = [];

// Files nothing imports on purpose: entry points, platform twins Metro picks by extension, configs.
const ENTRY_POINTS = [
  TESTS,
  '\\.web\\.tsx?$',
  '\\.d\\.ts$',
  '^index\\.ts$',
  '^server/main\\.ts$',
  '^bench/',
  '^e2e/.*\\.e2e\\.ts$',
  '^e2e/fixtures\\.ts$',
  '^playwright\\.config\\.ts$',
  '^jest\\.setup\\.ts$',
  '(^|/)\\.?[^/]+\\.config\\.(c|m)?js$',
  '^\\.dependency-cruiser\\.cjs$',
];

const either = (patterns) => patterns.map((p) => `(${p})`).join('|');

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Import cycles, type-only ones included, make load order depend on who is imported first.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'ui-not-axios',
      severity: 'error',
      comment: 'Screens and components reach a portal through a controller, never through an HTTP client of their own.',
      from: { path: '^src/ui/', pathNot: either([TESTS]) },
      to: { path: '(^|/)node_modules/axios/|^axios$' },
    },
    {
      name: 'ui-not-storage',
      severity: 'error',
      comment: 'Screens and components never read or write storage themselves; a controller does, through GetStorageUtil.',
      from: { path: '^src/ui/', pathNot: either([TESTS, '_actions\\.ts$']) },
      to: { path: '^src/util/get_storage_util\\.ts$' },
    },
    {
      name: 'ui-not-platform-storage',
      severity: 'error',
      comment: 'Nothing under ui/ reaches the storage platform layer, controllers included.',
      from: { path: '^src/ui/', pathNot: TESTS },
      to: { path: '^src/platform/storage/' },
    },
    {
      name: 'ui-services-only-from-actions',
      severity: 'error',
      comment: 'Under ui/, only controller files (named *_actions.ts) call services and repositories.',
      from: { path: '^src/ui/', pathNot: either([TESTS, '_actions\\.ts$']) },
      to: { path: '^src/(services|repositories)/' },
    },
    {
      name: 'models-at-the-bottom',
      severity: 'error',
      comment: 'Records depend on nothing else of the app.',
      from: { path: '^src/models/', pathNot: TESTS },
      to: { path: '^(src|server)/', pathNot: '^src/models/' },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'A module nothing imports is dead code or a forgotten wire-up.',
      from: { orphan: true, pathNot: either([...ENTRY_POINTS, ...WAITING_FOR_THEIR_PAGES]) },
      to: {},
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|\\.expo|\\.ci-out|e2e-results|playwright-report)/' },
    // Follow type-only imports too, so a cycle through a type is still a cycle.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.cjs', '.mjs', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['main', 'types', 'typings'],
    },
    moduleSystems: ['es6', 'cjs'],
  },
};
