// Import rules of src/, checked by `npm run deps` and by `npm test`.
//
// Layers, top to bottom: web (the page) > ZEPmodel (the embedded game) > scripts (the main game:
// game/ over framework/) > hosts > engine. Content bundles sit beside the game: their prefab
// descriptions import game component classes so that property names are checked at compile time,
// while the game never imports a bundle.
//
// Type-only imports: the cruise keeps them (`tsPreCompilationDeps: true`), so the layer rules see
// them too; a type from a higher layer couples the layers as much as a value does. The cycle rule
// counts only imports that remain at run time: a cycle through an `import type` is allowed, since
// it cannot change the order in which modules are evaluated. The cruiser checks one cycle per
// import, the first its search finds, so a runtime cycle whose imports each also close a cycle
// through a type-only import could go unreported; what it reports is always a real runtime cycle.

/** What the embedded game may use of the main game: the entry to its boot screen and the way back. */
const MAIN_SERVICES = [
  '^src/scripts/framework/', // the shared framework classes, the main screen manager and bus among them
  '^src/scripts/Main[.]ts$', // `instance` and its `uiTop`
  '^src/scripts/game/ui/top/UITop[.]ts$', // `closeAll`
  '^src/scripts/game/ui/home/UIHome[.]ts$', // `script.doReturnInit`
];

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment:
        'Runtime imports form no cycle; break one with a hook, an injected service or a module for the shared type.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'engine-stays-below',
      comment: 'The engine knows nothing above it.',
      severity: 'error',
      from: { path: '^src/engine/' },
      to: { path: '^src/(?!engine/)' },
    },
    {
      name: 'engine-through-index',
      comment: 'Everything above the engine reaches it through src/engine/index.ts.',
      severity: 'error',
      from: { path: '^src/(?!engine/)' },
      to: { path: '^src/engine/', pathNot: '^src/engine/index[.]ts$' },
    },
    {
      name: 'hosts-below-game',
      comment: 'Simulated hosts stand in for SDKs; they know no game, content or page.',
      severity: 'error',
      from: { path: '^src/hosts/' },
      to: { path: '^src/(scripts|ZEPmodel|bundles|web)/' },
    },
    {
      name: 'framework-below-game',
      comment: 'The framework serves two game instances; the main game configures it from above.',
      severity: 'error',
      from: { path: '^src/scripts/framework/' },
      to: { path: '^src/(scripts/(?!framework/)|ZEPmodel/|bundles/|web/)' },
    },
    {
      name: 'game-below-content',
      comment:
        'Game code reaches bundles by name through the engine, never by import; the page is above all.',
      severity: 'error',
      from: { path: '^src/(scripts|ZEPmodel)/' },
      to: { path: '^src/(bundles|web)/' },
    },
    {
      name: 'content-below-page',
      severity: 'error',
      from: { path: '^src/bundles/' },
      to: { path: '^src/web/' },
    },
    {
      name: 'embedded-through-services',
      comment:
        'The embedded game is a second framework instance; of the main game it uses only the named services.',
      severity: 'error',
      from: { path: '^src/ZEPmodel/' },
      to: { path: '^src/scripts/', pathNot: MAIN_SERVICES },
    },
    {
      name: 'main-below-embedded',
      comment:
        'The main game calls into the embedded tree only where it starts the mini games and marks the launch their logins count at.',
      severity: 'error',
      from: { path: '^src/scripts/' },
      to: {
        path: '^src/ZEPmodel/',
        pathNot: '^src/ZEPmodel/scripts/commongames/(CmgGamesMgr|CmgLaunch)[.]ts$',
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '[.]d[.]ts$' },
  },
};
