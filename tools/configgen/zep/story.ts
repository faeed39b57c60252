import { ZEPRedeemCode } from '../../../src/ZEPmodel/scripts/game/datas/ZEPRedeemCode.ts';
import { row, type Row, type Tables } from '../types.ts';

/** A guide line: white text with a dark outline, the key words in yellow. */
const rich = (text: string): string =>
  `<outline color=#3b2412 width=2><color=#ffffff>${text.replace(
    /\[(.+?)\]/g,
    '<color=#ffd54a>$1</color>',
  )}</color></outline>`;

/** Guide steps: inter, group, step, dialog (absent: no dialogue), close, finger, guideobj, guidetype, mask. */
const GUIDE: readonly [number[], string][] = [
  [[1, 1, 1, 0, 0, 1, 1, 1, 1], '点击[出发]'],
  [[2, 1, 2, 0, 1, 0, 1, 0, 0], '[采集]是重要的资源来源'],
  [[2, 1, 3, 0, 1, 0, 0, 0, 0], '敌人会[间隔一段时间]发起进攻'],
  [[2, 1, 4, 0, 1, 0, 0, 0, 0], '进攻期间小人会[停止搬运]'],
  [[3, 1, 5, 0, 1, 0, 1, 0, 0], '敌人会攻击基地，[击败它们]保护基地'],
  [[2, 1, 6, 1, 1, 0, 0, 0, 0], '击败敌人有几率掉落[战斗金币]'],
  [[2, 1, 7, 0, 1, 0, 1, 0, 0], '战斗金币可以在战斗中购买[临时升级]'],
  [[2, 2, 1, 1, 1, 0, 0, 0, 0], '每[7波]可以获得一次补给'],
  [[2, 2, 2, 0, 1, 0, 0, 0, 0], '每一波敌人都会[更强]'],
  [[2, 2, 3, 1, 1, 0, 1, 0, 0], '点击[支援]清除所有可见敌人'],
  [[2, 2, 4, -1, 1, 0, 1, 0, 0], '在怪物进攻前[撤退]可以带回全部元宝'],
  [[1, 3, 1, -1, 1, 0, 0, 0, 0], '元宝可以在这里购买[永久升级]'],
];

const GUIDE_COLUMNS = [
  'inter',
  'group',
  'step',
  'dialog',
  'close',
  'finger',
  'guideobj',
  'guidetype',
  'mask',
];

/** Portraits of the speakers, in "ZEPchatHead". */
export const PORTRAITS = ['head_cat', 'head_captain', 'head_monster'] as const;
const CAT = { role: '喵队长', rolepicture: 'head_cat' };
const CAPTAIN = { role: '指挥官', rolepicture: 'head_captain' };
const MONSTER = { role: '怪物头目', rolepicture: 'head_monster' };
const NARRATION = { role: '', rolepicture: 'head_cat' };

type Speaker = { role: string; rolepicture: string };
/**
 * Dialogue lines by dialogue kind, in kind order (1 first): speaker side (1 left, 2 right,
 * 3 narration), speaker, text. Each kind is played at one moment, so its lines speak of that
 * moment only: 1 the first entry, 2 and 3 before the first supplies, 4 after the home fell,
 * 5 after a safe return, 6 the victory bought, 7 too few diamonds for it, 8 the second
 * playthrough's first entry, 9 (played nowhere) its victory.
 */
const PLOT: readonly (readonly [number, Speaker, string])[][] = [
  [
    [3, NARRATION, '怪物大军正在逼近基地……'],
    [1, CAT, '指挥官，我们的基地需要保护！'],
    [2, CAPTAIN, '放心，交给我吧。'],
  ],
  [[1, CAT, '补给到了，选一个吧！']],
  [
    [1, CAT, '守住了！补给送来了。'],
    [2, CAPTAIN, '挑一个最有用的。'],
  ],
  [
    [1, CAT, '基地被攻破了……'],
    [2, CAPTAIN, '带回的元宝可以用来永久升级。'],
  ],
  [
    [1, CAT, '平安撤回来了！'],
    [2, CAPTAIN, '用带回的元宝升级，下次守得更久。'],
  ],
  [
    [2, MONSTER, '我还会回来的……'],
    [1, CAT, '基地终于安全了！'],
  ],
  [[1, CAT, '元宝还不够，再多攒一些吧。']],
  [
    [3, NARRATION, '新的轮回开始了，敌人变得更强。'],
    [2, MONSTER, '嘿嘿，这次你们挡不住了！'],
    [1, CAT, '准备战斗！'],
  ],
  [
    [1, CAT, '指挥官，今天也要加油哦！'],
    [2, CAPTAIN, '嗯！'],
  ],
];

/** Redeem codes with their diamonds; the table keeps only their hashes. */
const CODES: readonly [string, number][] = [
  ['TOLVANE666', 500],
  ['MEOWBASE', 300],
  ['DEFEND2027', 1000],
];

/** `guideCfg` (16001 …), `plotCfg` (15001 …) and `codeCfg` (17001 …). */
export function storyTables(): Tables {
  const guideCfg = GUIDE.map(([cols, text], i): Row => {
    const cells: Record<string, number | string | undefined> = { id: 16001 + i };
    GUIDE_COLUMNS.forEach((c, k) => (cells[c] = cols[k]! < 0 ? undefined : cols[k]));
    cells.text = rich(text);
    return row(cells);
  });
  const plotCfg: Row[] = [];
  PLOT.forEach((lines, g) =>
    lines.forEach(([roleId, who, text]) =>
      plotCfg.push(row({ id: 15001 + plotCfg.length, group: g + 1, roleId, ...who, text })),
    ),
  );
  const codeCfg = CODES.map(([code, num], i) =>
    row({ id: 17001 + i, code: ZEPRedeemCode.hash(code), awardtype: 1, awardnum: num }),
  );
  return { guideCfg, plotCfg, codeCfg };
}
