export { Asset } from './Asset.ts';
export { SpriteFrame, type DrawFn, type Canvas2D, type Insets } from './SpriteFrame.ts';
export { FrameProvider, frameProvider, type FrameSource } from './FrameProvider.ts';
export { Texture2D } from './Texture2D.ts';
export { JsonAsset } from './JsonAsset.ts';
export { TextAsset } from './TextAsset.ts';
export { Prefab } from './Prefab.ts';
export { SceneAsset } from './SceneAsset.ts';
export { NodeTreeAsset } from './NodeTreeAsset.ts';
export { defineBundle, type AssetType, type AssetEntry, type BundleIndex } from './BundleIndex.ts';
export { Bundle, isAssetType } from './Bundle.ts';
export {
  AssetManager,
  assetManager,
  type BundleImporter,
  type BundleCallback,
} from './AssetManager.ts';
export type { RemoteOptions, RemoteHandler, RemoteDone, ImageDecoder } from './RemoteLoader.ts';
export type { AssetCallback, AssetsCallback } from './callbacks.ts';
export {
  component,
  nodeRef,
  componentRef,
  assetRef,
  type NodeData,
  type NodeProps,
  type ComponentData,
  type NodeRef,
  type ComponentRef,
  type AssetRef,
  type PropsOf,
  type PropValue,
} from './PrefabData.ts';
export { instantiate, originOf } from './instantiate.ts';
export { sceneFactory } from './sceneFactory.ts';
