/** Which folder may import which: the layers import only downward, and nothing imports in a circle. */

/**
 * The features from the top down: a feature imports only the ones after it, through their index.ts.
 * Pages that compose others come first; the features whose pieces those pages draw follow. A piece two
 * features share lives in the lower one, or in app/ui/ or app/core/ when it is no feature's own.
 */
const FEATURE_ORDER = [
  'game',
  'lastmin',
  'search',
  'deal',
  'collection',
  'home',
  'brand',
  'teambuy',
  'cinema',
  'booking',
  'coupon',
  'community',
  'account',
  'delivery',
];

const featureOrderRules = FEATURE_ORDER.slice(1).map((feature, index) => ({
  name: `feature-order-${feature}`,
  severity: 'error',
  comment: `${feature} imports only the features after it in FEATURE_ORDER (.dependency-cruiser.cjs).`,
  from: { path: `^app/features/${feature}/` },
  to: { path: `^app/features/(${FEATURE_ORDER.slice(0, index + 1).join('|')})/` },
}));

module.exports = {
  forbidden: [
    ...featureOrderRules,
    {
      name: 'every-feature-has-its-place',
      severity: 'error',
      comment: 'A feature folder missing from FEATURE_ORDER would stand outside the order.',
      from: { path: '^app/features/[^/]+/', pathNot: `^app/features/(${FEATURE_ORDER.join('|')})/` },
      to: {},
    },
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules that import each other in a circle load in an order nobody chose.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'core-is-the-foundation',
      severity: 'error',
      comment: 'app/core/ imports only app/platform/, app/resources/ and packages.',
      from: { path: '^app/core/' },
      to: { path: '^app/', pathNot: '^app/(core|platform|resources)/' },
    },
    {
      name: 'platform-imports-only-core',
      severity: 'error',
      comment: 'A platform layer stands in for the phone: it knows nothing of the app above app/core/.',
      from: { path: '^app/platform/' },
      to: { path: '^app/', pathNot: '^app/(core|platform)/' },
    },
    {
      name: 'data-and-analytics-stay-below-the-screens',
      severity: 'error',
      from: { path: '^app/(data|analytics)/' },
      to: { path: '^app/(ui|shell|features)/' },
    },
    {
      name: 'ui-stays-below-the-shell',
      severity: 'error',
      comment: 'The kit is drawn by the shell and the features, never the other way round.',
      from: { path: '^app/ui/' },
      to: { path: '^app/(shell|features)/' },
    },
    {
      name: 'features-meet-through-their-index',
      severity: 'error',
      comment: "A feature reaches another feature only through that feature's index.ts.",
      from: { path: '^app/features/([^/]+)/' },
      to: { path: '^app/features/', pathNot: ['^app/features/$1/', '^app/features/[^/]+/index\\.ts$'] },
    },
    {
      name: 'app-never-imports-test-servers',
      severity: 'error',
      comment: 'The browser tests and the sample API are not part of the app.',
      from: { path: '^app/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^(e2e|dev)/' },
    },
  ],
  options: {
    includeOnly: '^(app|e2e|dev|bench|tools)/',
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // the compiler here has no script interface to read sources with; babel parses them
    babelConfig: { fileName: 'depcruise.babel.cjs' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs', '.json'],
    },
  },
};
