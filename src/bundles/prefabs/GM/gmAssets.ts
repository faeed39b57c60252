import { Prefab, type AssetEntry, type NodeData } from '../../../engine/index.ts';

const prefab = (data: Promise<NodeData>): Promise<Prefab> => data.then((d) => new Prefab(d));

/** The debug menu's prefabs; listed by the bundle index in developer builds only. */
export const gmAssets: Readonly<Record<string, AssetEntry>> = {
  'GM/EasyMenu': {
    type: Prefab,
    load: () => prefab(import('./EasyMenu.ts').then((m) => m.EasyMenu)),
  },
  'GM/EasyGroup': {
    type: Prefab,
    load: () => prefab(import('./EasyGroup.ts').then((m) => m.EasyGroup)),
  },
  'GM/EasyItem': {
    type: Prefab,
    load: () => prefab(import('./EasyItem.ts').then((m) => m.EasyItem)),
  },
  'GM/EasyToggle': {
    type: Prefab,
    load: () => prefab(import('./EasyToggle.ts').then((m) => m.EasyToggle)),
  },
  'GM/EasySlider': {
    type: Prefab,
    load: () => prefab(import('./EasySlider.ts').then((m) => m.EasySlider)),
  },
  'GM/EasyEdit': {
    type: Prefab,
    load: () => prefab(import('./EasyEdit.ts').then((m) => m.EasyEdit)),
  },
  'GM/EasyList': {
    type: Prefab,
    load: () => prefab(import('./EasyList.ts').then((m) => m.EasyList)),
  },
  'GM/EasyGraph': {
    type: Prefab,
    load: () => prefab(import('./EasyGraph.ts').then((m) => m.EasyGraph)),
  },
};
