import { director, type Node } from '../../engine/index.ts';
import { BaseEventName, LoadingProcess } from '../../scripts/framework/configs/Appcfg.ts';
import { AudioMgr } from '../../scripts/framework/manager/AudioMgr.ts';
import { DataMgr } from '../../scripts/framework/manager/DataMgr.ts';
import { EventMgr } from '../../scripts/framework/manager/EventMgr.ts';
import { LangMgr } from '../../scripts/framework/manager/LangMgr.ts';
import { UIMgr } from '../../scripts/framework/manager/UIMgr.ts';
import { AudioCF } from '../../scripts/game/config/Config.ts';
import { PlayerMgr } from '../../scripts/game/manager/PlayerMgr.ts';
import { installTipHooks } from '../../scripts/game/ui/installTipHooks.ts';
import { canvasScene } from './canvasScene.ts';

// What the test pages share: their UI root scene, and the short way up to the records.

/** Registers and loads the scene `name` with a bare "UIRoot" root, then hands `ready` that root. */
export function loadUiRootScene(name: string, ready: (root: Node) => void): void {
  director.registerScene(name, (cb) => cb(null, canvasScene(name, 'UIRoot').scene));
  director.loadScene(name, () => {
    const root = director.getScene()?.getChildByName('UIRoot');
    if (root) ready(root);
  });
}

/**
 * The short start-up instead of the loading scene: the screen manager on `root` (with the host's
 * tips when asked), the sounds, the configuration tables, then the records hub; once the player's
 * records are in, the texts, then (every table in) `ready`.
 */
export function startShort(root: Node, ready: () => void, o: { tipHooks?: boolean } = {}): void {
  UIMgr.getInstance().Init(root);
  if (o.tipHooks) installTipHooks();
  AudioMgr.getInstance().init(AudioCF);
  EventMgr.getInstance().on(BaseEventName.Loading, {}, (stage: number) => {
    if (stage === LoadingProcess.ExcelCfg) PlayerMgr.getInstance().preload();
    if (stage !== LoadingProcess.PlayerCfg) return;
    LangMgr.getInstance().init();
    // No home screen here: the page takes the later tables too before it starts.
    DataMgr.getInstance().whenTablesReady(() => ready());
  });
  DataMgr.getInstance().preload();
}
