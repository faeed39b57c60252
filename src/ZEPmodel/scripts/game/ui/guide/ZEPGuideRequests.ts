import type { Node } from '../../../../../engine/index.ts';
import { DirPos } from '../../../../../scripts/framework/kit/guide/DirPos.ts';
import { ZEPLogMgr } from '../../../framework/manager/ZEPLogMgr.ts';
import { ZEPUIMgr } from '../../../framework/manager/ZEPUIMgr.ts';
import { UIID } from '../../config/ZEPUIConfig.ts';
import { ZEPDataMgr } from '../../datas/ZEPDataMgr.ts';
import { GuildCfg } from './GuildCfg.ts';

/** How one step of the embedded guide is shown. */
export interface GuideRequestLook {
  readonly weak: boolean;
  /** The mask is shown (dimmed screen, framed node). */
  readonly mask: boolean;
  readonly dir: DirPos;
  readonly driftX?: number;
  readonly driftY?: number;
}

/** First and last step of the embedded guide. */
export const FIRST_GUIDE_STEP = 16001;
export const LAST_GUIDE_STEP = 16012;
/** The supplies step never shows a hand, whatever its row says. */
const NO_HAND_STEP = 16008;

const weakHidden = (dir: DirPos, driftX = 0, driftY = 0): GuideRequestLook => ({
  weak: true,
  mask: false,
  dir,
  driftX,
  driftY,
});

/** The steps, by id: who asks is the requester's business, how it looks is fixed here. */
export const GUIDE_REQUESTS: Readonly<Record<number, GuideRequestLook>> = {
  16001: { weak: false, mask: true, dir: DirPos.TopRight, driftY: 70 },
  16002: weakHidden(DirPos.TopRight),
  16003: weakHidden(DirPos.BottomRight),
  16004: weakHidden(DirPos.TopRight),
  16005: weakHidden(DirPos.TopRight, -121, 86),
  16006: weakHidden(DirPos.TopRight, 0, 50),
  16007: weakHidden(DirPos.TopRight, 0, 50),
  16008: weakHidden(DirPos.TopRight),
  16009: weakHidden(DirPos.TopRight, 0, 50),
  16010: weakHidden(DirPos.TopLeft),
  16011: weakHidden(DirPos.BottomLeft),
  16012: { weak: true, mask: true, dir: DirPos.TopRight },
};

/**
 * The request of one guide step: a click guide with a rectangular light on `node`, the step's
 * tip text and, when its row has a finger, the hand. Building it blocks input until the overlay
 * releases it. A step without a look or without a row gives none (and blocks nothing).
 */
export function guideRequest(
  step: number,
  node: Node | null,
  callBack: (() => void) | null,
): GuildCfg | null {
  const look = GUIDE_REQUESTS[step];
  const row = ZEPDataMgr.getInstance().getGuideCfgById(step);
  if (!look || !row) {
    ZEPLogMgr.getInstance().error('引导步骤不存在', step);
    return null;
  }
  return new GuildCfg({
    clickType: 0,
    distNode: node,
    lightType: 1,
    tipstring: row.text,
    showHand: row.finger > 0 && step !== NO_HAND_STEP,
    isWeek: look.weak,
    hideMask: !look.mask,
    dir: look.dir,
    driftX: look.driftX ?? 0,
    driftY: look.driftY ?? 0,
    callBack,
  });
}

/**
 * Opens the overlay of a battle guide step, whose `done` moves the guide on. A step without a
 * request, or whose overlay cannot open, counts as done: `done` runs all the same, so that what
 * the step holds (the battle's pause) lets go and the guide goes on.
 */
export function openGuideStep(step: number, node: Node | null, done: () => void): void {
  const req = guideRequest(step, node, done);
  if (!req) return done();
  ZEPUIMgr.getInstance().openUIOrElse(UIID.UIGuide, UIID.UINONE, () => done(), req);
}
