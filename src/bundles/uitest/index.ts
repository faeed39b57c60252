import { defineBundle, Prefab } from '../../engine/index.ts';

// Test builds only: the screens of the screen-manager test page ("?uitest=1"). Release builds get
// an empty bundle.
export default defineBundle({
  name: 'uitest',
  assets: __TEST__
    ? {
        UITestHome: {
          type: Prefab,
          load: () => import('./testPrefabs.ts').then((m) => new Prefab(m.homeScreen)),
        },
        UITestPop: {
          type: Prefab,
          load: () => import('./testPrefabs.ts').then((m) => new Prefab(m.popScreen)),
        },
      }
    : {},
});
