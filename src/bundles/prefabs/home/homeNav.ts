import { component, Widget, type NodeData } from '../../../engine/index.ts';
import { HandBob } from '../../../scripts/framework/kit/guide/HandBob.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { framePic, kitPic, node, text } from '../ui/kitData.ts';
import { badge, navBar } from './homeArt.ts';
import { entry } from './homeParts.ts';

const NAV_H = 128;
const ENTRY = 92;
const STEP = 140;

/** The five growth and adventure entries, left to right. */
type Lock = 'none' | 'hidden' | 'shown';
const ENTRIES: readonly [string, string, string, readonly [number, number, number], Lock][] = [
  ['btnWeapon', '飞剑', 'swords', [40, 92, 54], 'hidden'],
  ['btnGather', '采矿', 'pick', [26, 52, 46], 'none'],
  ['btnRisk', '历练', 'mountain', [150, 50, 42], 'shown'],
  ['btnPractice', '修炼', 'lotus', [330, 50, 56], 'shown'],
  ['btnSkill', '技能', 'bolt', [268, 64, 54], 'shown'],
];

/** The screen's own pointing hand with its bubble, used by the task hints; hidden. */
function ownHand(): NodeData {
  return node('guideHand', {
    active: false,
    zIndex: 100,
    children: [
      kitPic('finger', 'guide_hand', 84, 84, { x: 26, y: -40, components: [component(HandBob)] }),
      kitPic('bubble', 'tip', 300, 90, {
        sliced: true,
        x: -20,
        y: 110,
        active: false,
        children: [text('text', '', { size: theme.font.small, width: 270, height: 70 })],
      }),
    ],
  });
}

/** The lower panel `downBg`: the entries of the growth screens and the adventure, on the bottom edge. */
export function navNode(): NodeData {
  return framePic('downBg', navBar(), theme.width, NAV_H, {
    components: [component(Widget, { isAlignBottom: true, bottom: 0 })],
    y: -theme.height / 2 + NAV_H / 2,
    children: [
      ...ENTRIES.map(([name, title, symbol, color, lock], i) =>
        entry(name, title, badge(symbol, color), {
          x: (i - 2) * STEP,
          y: 6,
          size: ENTRY,
          color: 'yellow',
          lock: lock !== 'none',
          lockShown: lock === 'shown',
        }),
      ),
      ownHand(),
    ],
  });
}
