/**
 * The features among themselves: no two import each other, directly or round a circle of features.
 * A run of its own, over app/features/ alone, because the shell and the features meet both ways (the
 * shell loads the features' screen tables, the features use its navigation) and every feature would
 * seem to reach every other through it.
 */
const { options } = require('./.dependency-cruiser.cjs');

module.exports = {
  forbidden: [
    {
      name: 'features-never-import-each-other',
      severity: 'error',
      comment: 'Two features that import each other can be neither read, moved nor loaded apart.',
      scope: 'folder',
      from: { path: '^app/features/[^/]+$' },
      to: { path: '^app/features/[^/]+$', circular: true },
    },
  ],
  options: { ...options, includeOnly: '^app/features/' },
};
