import type { Node } from '../../../../../src/engine/index.ts';
import { UIID } from '../../../../../src/ZEPmodel/scripts/game/config/ZEPUIConfig.ts';
import { ZEPBuffGoldView } from '../../../../../src/ZEPmodel/scripts/game/ui/buff/ZEPBuffGoldView.ts';
import { ZEPSelectBuffView } from '../../../../../src/ZEPmodel/scripts/game/ui/buff/ZEPSelectBuffView.ts';
import { ZEPChatView } from '../../../../../src/ZEPmodel/scripts/game/ui/chat/ZEPChatView.ts';
import { ZEPExtraMineView } from '../../../../../src/ZEPmodel/scripts/game/ui/event/ZEPExtraMineView.ts';
import { ZEPRecruitMinerView } from '../../../../../src/ZEPmodel/scripts/game/ui/event/ZEPRecruitMinerView.ts';
import { ZEPUIGuide } from '../../../../../src/ZEPmodel/scripts/game/ui/guide/ZEPUIGuide.ts';
import type { RunWorld } from './runWorld.ts';

/** What the player tapped on the way, by kind, and the guide steps shown, in order. */
export interface RoadLog {
  taps: Record<string, number>;
  guideSteps: number[];
}

/**
 * The next thing a player answers, if anything asks: the guide overlay (its node, or anywhere
 * for a step without one), a dialogue's continue, the first supplies card, a popup's refusal.
 */
function nextTap(w: RunWorld): [string, Node] | null {
  const guide = w.screen(UIID.UIGuide, ZEPUIGuide);
  if (guide) {
    const n = guide.distNode?.isValid && guide.distNode.activeInHierarchy ? guide.distNode : null;
    return ['guide', n ?? guide.node];
  }
  const chat = w.screen(UIID.ChatPanel, ZEPChatView)?.btn_continue;
  if (chat) return ['chat', chat];
  const card = w.screen(UIID.SelectBuffPanel, ZEPSelectBuffView)?.node_line1?.children[0];
  if (card) return ['supply', card];
  const refuse =
    w.screen(UIID.RecruitMinerPanel, ZEPRecruitMinerView)?.btn_refuse ??
    w.screen(UIID.ExtraMinePanel, ZEPExtraMineView)?.btn_refuse ??
    w.screen(UIID.BuffGoldPanel, ZEPBuffGoldView)?.btn_refuse;
  return refuse ? ['refuse', refuse] : null;
}

/**
 * Plays on as a player does until `done` holds (at most `limit` seconds of game time): answers
 * whatever asks (see `nextTap`), otherwise lets the battle run. Answers whether `done` held.
 */
export async function playOn(
  w: RunWorld,
  done: () => boolean,
  log: RoadLog = { taps: {}, guideSteps: [] },
  limit = 300,
  guideStep: () => number = () => 0,
): Promise<boolean> {
  for (let t = 0; t < limit && !done(); t += 0.25) {
    const tap = nextTap(w);
    if (tap) {
      const [kind, n] = tap;
      log.taps[kind] = (log.taps[kind] ?? 0) + 1;
      if (kind === 'guide') log.guideSteps.push(guideStep());
      w.engine.tapNode(n);
    }
    await w.play(0.25);
  }
  return done();
}
