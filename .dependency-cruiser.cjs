// Layer rules of the code, checked by `npm run lint`.
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment:
        'Modules must not import one another in a circle. The one loop the app needs (the saying ' +
        'screen leads to topic lists, whose rows open the saying screen) is closed by a dynamic ' +
        'import, which loads the screen at its first opening.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import'] } },
    },
    {
      name: 'lower-layers-stay-below',
      comment:
        'Records, fixed data, the database, the platform services and the texts serve the views ' +
        'and controllers; they never depend on them.',
      severity: 'error',
      from: { path: '^src/(models|data|database|platform|l10n)/' },
      to: { path: '^src/(controllers|components|screens|root)/' },
    },
    {
      name: 'app-knows-no-screens',
      comment:
        'The navigator, registry and app state are used by every screen; only the root of the ' +
        'app (src/root/) may know the screens.',
      severity: 'error',
      from: { path: '^src/app/' },
      to: { path: '^src/(controllers|components|screens|root)/' },
    },
    {
      name: 'only-the-entry-knows-the-root',
      comment: 'The root builds the app from every screen; nothing below it may import it.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/(main\\.tsx|root/)' },
      to: { path: '^src/root/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    // Type-only imports count too: they tie the layers together as much as any other.
    tsPreCompilationDeps: true,
  },
};
