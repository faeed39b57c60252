import { Canvas, Node, Scene } from '../../engine/index.ts';
import { Loading } from '../Loading.ts';
import { buildLoadingOverlay } from '../LoadingView.ts';

/** The scene "loading": the UI root (kept for the whole run) with the loading overlay, and the loader. */
export function createLoadingScene(): Scene {
  const scene = new Scene('loading');
  const uiRoot = new Node('UIRoot');
  uiRoot.addComponent(Canvas);
  scene.addChild(uiRoot);
  const parts = buildLoadingOverlay();
  uiRoot.addChild(parts.overlay);
  const host = new Node('Loading');
  const loading = host.addComponent(Loading);
  loading.uiRoot = uiRoot;
  loading.tips = parts.tips;
  loading.progressBar = parts.progressBar;
  loading.btnClear = parts.btnClear;
  loading.btnRetry = parts.btnRetry;
  scene.addChild(host);
  return scene;
}
