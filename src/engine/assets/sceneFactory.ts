import type { SceneFactory } from '../core/Director.ts';
import { assetManager } from './AssetManager.ts';
import { SceneAsset } from './SceneAsset.ts';
import { toError } from './callbacks.ts';

/**
 * A scene factory for `director.registerScene`, building a fresh scene from a scene asset on
 * every load: given the asset itself, or its bundle and path (loaded on first use and kept in
 * that bundle's cache).
 */
export function sceneFactory(asset: SceneAsset): SceneFactory;
export function sceneFactory(bundle: string, path: string): SceneFactory;
export function sceneFactory(from: SceneAsset | string, path = ''): SceneFactory {
  const build = (asset: SceneAsset, cb: Parameters<SceneFactory>[0]) => {
    try {
      cb(null, asset.createScene());
    } catch (e) {
      cb(toError(e), null);
    }
  };
  if (from instanceof SceneAsset) return (cb) => build(from, cb);
  return (cb) =>
    assetManager.loadBundle(from, (err, bundle) => {
      if (err || !bundle) return cb(err ?? new Error(`unknown bundle "${from}"`), null);
      bundle.load(path, SceneAsset, (e, asset) => {
        if (e || !asset) cb(e ?? new Error(`no scene "${from}/${path}"`), null);
        else build(asset, cb);
      });
    });
}
