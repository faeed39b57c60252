import {
  Canvas,
  director,
  instantiate,
  Label,
  Node,
  Prefab,
  ProgressBar,
  Scene,
  type NodeData,
} from '../../engine/index.ts';
import { ZEPLoading } from '../../ZEPmodel/scripts/ZEPLoading.ts';
import { ZEPMain } from '../../ZEPmodel/scripts/ZEPMain.ts';
import loadingScreen from '../prefabs/ui/ZEPUILoading.ts';
import { homeView } from '../ZEPprefabs/home/ZEPMainView.ts';

/** Scene names of the standalone embedded app. */
export const ZEPSceneName = { loading: 'ZEPloading', main: 'ZEPMain' } as const;

/** The loading display: the boot screen's look, its parts read by the scene's loader. */
function loadingDisplay(): NodeData {
  return { ...loadingScreen, name: 'UILoading', components: [] };
}

/**
 * "ZEPloading": a UI root holding the loading display "UILoading", and the loader, which keeps
 * the root across the switch to the home scene.
 */
export function createZEPLoadingScene(): Scene {
  const scene = new Scene(ZEPSceneName.loading);
  const root = new Node('UIRoot');
  root.addComponent(Canvas);
  scene.addChild(root);
  const display = instantiate(new Prefab(loadingDisplay()));
  root.addChild(display);
  const host = new Node('ZEPLoading');
  scene.addChild(host);
  const loader = host.addComponent(ZEPLoading);
  const part = (path: string): Node | null =>
    path.split('/').reduce<Node | null>((n, name) => n?.getChildByName(name) ?? null, display);
  loader.uiRoot = root;
  loader.tips = part('tips')?.getComponent(Label) ?? null;
  loader.progressBar = part('progressBg')?.getComponent(ProgressBar) ?? null;
  loader.lbl_pro = part('progressBg/lbl_pro')?.getComponent(Label) ?? null;
  loader.logo = part('logo');
  loader.btnBack = part('btnBack');
  return scene;
}

/** "ZEPMain": the home without the way back, under a root of its own. */
export function createZEPMainScene(): Scene {
  const scene = new Scene(ZEPSceneName.main);
  const root = new Node('Canvas');
  root.addComponent(Canvas);
  scene.addChild(root);
  root.addChild(instantiate(new Prefab(homeView(ZEPMain, false))));
  return scene;
}

/** Makes both scenes known to the director; nothing in this build starts them. */
export function registerZEPScenes(): void {
  director.registerScene(ZEPSceneName.loading, (cb) => cb(null, createZEPLoadingScene()));
  director.registerScene(ZEPSceneName.main, (cb) => cb(null, createZEPMainScene()));
}
