import type { Node } from '../../../../../../src/engine/index.ts';
import { UIID } from '../../../../../../src/ZEPmodel/scripts/game/config/ZEPUIConfig.ts';
import { ZEPSkillItem } from '../../../../../../src/ZEPmodel/scripts/game/ui/skill/ZEPSkillItem.ts';
import {
  TabIndex,
  ZEPSkillUpgradeView,
} from '../../../../../../src/ZEPmodel/scripts/game/ui/skill/ZEPSkillUpgradeView.ts';
import { at, bootScreens, hub, openZ, proxy, type ShellWorld } from './screenWorld.ts';

export interface Drawer {
  node: Node;
  view: ZEPSkillUpgradeView;
  /** The active rows, in order. */
  rows(): ZEPSkillItem[];
  /** Opens a tab and lets the slide end. */
  tab(t: TabIndex): void;
}

/** Steps the guide record on to `step` without saving each step. */
export function guideAt(step: number): void {
  const guide = hub().getGuideData();
  while (guide.getCurrentId() < step) guide.addCurrentId(false);
}

/**
 * The drawer over fresh records, with the playthrough's selected weapons saved as the home view
 * saves them, between runs or (with `run`) in a run started before it opened.
 */
export async function openDrawer(
  w: ShellWorld,
  o: { run?: boolean; selected?: number[] } = {},
): Promise<Drawer> {
  proxy().setSelectWeaponList(o.selected);
  if (o.run) proxy().changeInFightGame(true);
  const node = await openZ(w, UIID.SkillUpgradePanel);
  w.engine.advance(0.1);
  const view = node.getComponent(ZEPSkillUpgradeView)!;
  return {
    node,
    view,
    rows: () =>
      at(node, 'node_skillView/scrollView/node_skillItemParent')
        .children.filter((n) => n.active)
        .map((n) => n.getComponent(ZEPSkillItem)!),
    tab: (t) => {
      view.onClickSkillTab(t);
      w.engine.advance(0.5);
    },
  };
}

export { bootScreens };
