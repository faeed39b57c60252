import { assetManager, audioEngine, random } from '../../../../../src/engine/index.ts';
import balloonBundle from '../../../../../src/bundles/cmgballoonbundle/index.ts';
import commonBundle from '../../../../../src/bundles/common/index.ts';
import type { CmgBalloonLevels } from '../../../../../src/ZEPmodel/scripts/commongames/cmgballoon/CmgBalloonCfg.ts';
import { CmgBalloonItem } from '../../../../../src/ZEPmodel/scripts/commongames/cmgballoon/CmgBalloonItem.ts';
import { CmgBalloonMgr } from '../../../../../src/ZEPmodel/scripts/commongames/cmgballoon/CmgBalloonMgr.ts';
import type { UICmgBalloon } from '../../../../../src/ZEPmodel/scripts/commongames/cmgballoon/UICmgBalloon.ts';
import { CmgScreenId } from '../../../../../src/ZEPmodel/scripts/commongames/CmgScreenId.ts';
import { CmgTrack } from '../../../../../src/ZEPmodel/scripts/commongames/CmgTrack.ts';
import { ZEPAudioMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPAudioMgr.ts';
import { bootZep, settle, type ZepWorld } from '../../framework/zepWorld.ts';

export const BALLOON_ID = CmgScreenId.UICmgBalloon;

/** A balloon of a test level: colour, x, y (in its layer), and optionally angle and scale. */
export type B = readonly [colour: number, x: number, y: number, angle?: number, scale?: number];

/** A level of layers at the origin, the lowest first. */
export const layersOf = (...layers: (readonly B[])[]) =>
  layers.map((bs) => ({
    layer: { pos: [0, 0] as [number, number], angle: 0, scale: 1 },
    balloons: bs.map(([c, x, y, angle = 0, scale = 1]) => ({
      skin: `skin_${c}`,
      pos: [x, y] as [number, number],
      angle,
      scale,
    })),
  }));

export interface BalloonWorld extends ZepWorld {
  tracked: number[];
  closed: number;
  open(ab?: string): Promise<UICmgBalloon>;
  /** Puts a level file of the test's own on the open screen's board and rebuilds its level. */
  play(ui: UICmgBalloon, levels: CmgBalloonLevels): Promise<void>;
  clips(source: string): string[];
  /** Taps a balloon's body centre with a finger, through the touch area. */
  tap(b: CmgBalloonItem): void;
}

/** A headless world with the balloon game registered and its real bundle behind it. */
export async function bootBalloon(): Promise<BalloonWorld> {
  for (const cls of [CmgBalloonMgr, ZEPAudioMgr]) Reflect.set(cls, 'instance', null);
  const w = await bootZep();
  random.seed(63);
  assetManager.registerBundle('cmgballoonbundle', () => balloonBundle);
  assetManager.registerBundle('common', () => commonBundle);
  CmgBalloonMgr.getInstance().init();
  const tracked: number[] = [];
  CmgTrack.getInstance().sink = (id) => tracked.push(id);
  const world: BalloonWorld = {
    ...w,
    tracked,
    closed: 0,
    async open(ab = 'a') {
      w.ui.openUI(BALLOON_ID, -1, () => world.closed++, ab);
      for (let i = 0; i < 3; i++) await settle(w);
      return w.ui.getUIById(BALLOON_ID) as UICmgBalloon;
    },
    async play(ui, levels) {
      ui.balloonGame!.data = levels;
      ui.initLevel(true);
      await settle(w);
    },
    clips: (source) => audioEngine.recorder!.clips(source),
    tap(b) {
      const p = b.node.convertToWorldSpaceAR({ x: 0, y: 6 });
      w.engine.tap(p.x, p.y);
    },
  };
  return world;
}

/** The balloons of the board by layer, bottom first, those not burst. */
export const balloonsOf = (ui: UICmgBalloon): CmgBalloonItem[][] =>
  (ui.balloonGame!.balloonRoot!.children ?? []).map((layer) =>
    layer.children
      .filter((n) => n.isValid && n.active)
      .map((n) => n.getComponent(CmgBalloonItem)!)
      .filter(Boolean),
  );
