import type { AssetEntry } from '../../../engine/index.ts';
import { lazyPrefab } from '../lazyPrefab.ts';

/**
 * The debug menu's prefabs, in developer builds only: the test here (not only at the bundle index)
 * keeps their chunks out of release builds.
 */
export const gmAssets: Readonly<Record<string, AssetEntry>> = __DEV__
  ? {
      'GM/EasyMenu': lazyPrefab(async () => (await import('./EasyMenu.ts')).EasyMenu),
      'GM/EasyGroup': lazyPrefab(async () => (await import('./EasyGroup.ts')).EasyGroup),
      'GM/EasyItem': lazyPrefab(async () => (await import('./EasyItem.ts')).EasyItem),
      'GM/EasyToggle': lazyPrefab(async () => (await import('./EasyToggle.ts')).EasyToggle),
      'GM/EasySlider': lazyPrefab(async () => (await import('./EasySlider.ts')).EasySlider),
      'GM/EasyEdit': lazyPrefab(async () => (await import('./EasyEdit.ts')).EasyEdit),
      'GM/EasyList': lazyPrefab(async () => (await import('./EasyList.ts')).EasyList),
      'GM/EasyGraph': lazyPrefab(async () => (await import('./EasyGraph.ts')).EasyGraph),
    }
  : {};
