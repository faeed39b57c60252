/*
 * Holds the fixed tables of the common-model plug-in and the list of mini games. Most tables are
 * compact tuples turned into rows, with ids counted from 1 by position, so reordering tuples
 * renumbers the rows. Only the lottery table is computed, from a few per-grid rules. Both exported
 * functions take no input and build fresh rows on each call.
 */
import { range, row, type Row, type Tables } from '../types.ts';

/** The common-model plug-in's eight tables ("ZEPcomconfig"), as shipped. */
export function commonTables(): Tables {
  // Tuple order is name, type, rewardtype, icon, info. The lottery ticket has no icon, so its row
  // has no rewardIcon column.
  const goods: [string, number, number, string | undefined, string][] = [
    ['金币', 2, 1, 'goods/gold_2', '游戏消耗的道具'],
    ['狗', 2, 2, 'goods/dog', '狗狗'],
    ['橘子', 2, 2, 'goods/fruit_orange', '收集的道具'],
    ['抽奖券', 1, 2, undefined, '抽奖的必要物品'],
    ['体力', 2, 2, 'goods/tili', '消耗品'],
  ];
  const ComGoodsCfg = goods.map(([name, type, rewardtype, rewardIcon, info], i) =>
    row({ id: i + 1, name, type, rewardtype, rewardIcon, info, bundleName: 'comimgs' }),
  );
  const SignCfg = [
    [2, 987],
    [1, 2],
    [2, 3],
    [1, 4],
    [2, 5],
    [1, 6],
    [2, 7],
  ].map(([rewardId, rewardNum], i) => row({ id: i + 1, rewardId, rewardNum }));
  const CommonParamCfg = [10, 2, 5, 1, 1].map((value, i) => row({ id: i + 1, value }));
  // The lists name row ids of FreeTimeItemCfg below and together use each of its 11 rows once, so
  // a change in that table's order or length must be carried over here.
  const FreeTimeCfg = ['1;2;3;4', '5;6;7;8', '9;10;11'].map((itemIds, i) =>
    row({ id: i + 1, itemIds }),
  );
  // Each item has either an adNum or a goldNum above zero, with 0 in the other column; rows 4 and
  // 8 are the ones with gold, 111 each.
  const FreeTimeItemCfg = [
    [1, 1, 1, 0],
    [1, 2, 2, 0],
    [1, 3, 3, 0],
    [1, 4, 0, 111],
    [5, 1, 1, 0],
    [5, 2, 2, 0],
    [5, 3, 3, 0],
    [5, 4, 0, 111],
    [2, 1, 1, 0],
    [3, 2, 2, 0],
    [4, 3, 3, 0],
  ].map(([goodsId, rewardNum, adNum, goldNum], i) =>
    row({ id: i + 1, goodsId, rewardNum, adNum, goldNum, goldId: 1 }),
  );
  // Rewards nest two separators: "|" between rewards and ";" inside one, so "1;300|2;1" is 1 with
  // 300 and 2 with 1.
  const CollectionCfg = [
    row({ id: 1, itemId: '1;2;4;5;3', rewards: '1;300|2;1' }),
    row({ id: 2, itemId: '2;5;7;8;6;2', rewards: '1;300|2;1|3;1|4;1' }),
  ];
  // Tuple order is goodId, needNum, getNum, tips, comit; the undefined entries hold the place of
  // columns that row() leaves out.
  const items: [number, number, number, string | undefined, string | undefined][] = [
    [1, 10000, 200, undefined, '1;300'],
    [2, 5, 1, '抽奖获得', '1;100'],
    [3, 6, 1, undefined, '1;200'],
    [2, 4, 1, undefined, '1;200'],
    [2, 4, 1, undefined, '1;200'],
    [2, 4, 1, undefined, '1;200'],
    [1, 5000, 22, '签到获得', '1;200'],
    [2, 2, 1, undefined, '1;200'],
    [3, 2, 1, undefined, '1;200'],
    [3, 2, 2, undefined, undefined],
  ];
  const CollectionItemCfg = items.map(([goodId, needNum, getNum, tips, comit], i) =>
    row({ id: i + 1, goodId, needNum, getNum, tips, comit }),
  );
  // Ten grids of five; grids 5 and 10 alternate goods 2 and 1, and repeat the reward counts of 1 and 2.
  const firstReward = [1, 6, 11, 16, 1, 21, 26, 31, 36, 6];
  // Grids with a non-zero mustNum. It is written on the first order of the grid only; the other
  // rows get 0.
  const must: Readonly<Record<number, number>> = { 1: 5, 5: 3, 10: 2 };
  const LottyGoodCfg: Row[] = [];
  for (const grid of range(1, 10)) {
    for (const order of range(1, 5)) {
      // Grid 5 runs 2, 1, 2, 1, 2 and grid 10 runs 1, 2, 1, 2, 1; the other grids hold good 1
      // throughout.
      const goodId =
        grid === 5 ? (order % 2 === 1 ? 2 : 1) : grid === 10 ? (order % 2 === 1 ? 1 : 2) : 1;
      // The id is read before the push, so it counts from 1 to 50 without gaps. Grid 2, order 3
      // gets id 8 and a rewardNum of 6 + 3 - 1 = 8. The fifth order of each grid is the one with
      // replace 0.
      LottyGoodCfg.push(
        row({
          id: LottyGoodCfg.length + 1,
          girdId: grid,
          goodId,
          rewardNum: firstReward[grid - 1]! + order - 1,
          mustNum: order === 1 ? (must[grid] ?? 0) : 0,
          weight: 10,
          order,
          replace: order < 5 ? 1 : 0,
        }),
      );
    }
  }
  return {
    ComGoodsCfg,
    SignCfg,
    CommonParamCfg,
    FreeTimeCfg,
    FreeTimeItemCfg,
    CollectionCfg,
    CollectionItemCfg,
    LottyGoodCfg,
  };
}

/** A hint line of the games list: white outlined text with the number in red. */
const hint = (before: string, n: number, after: string): string =>
  `<size=32><outline color=black width=3>${before}</outline></size>` +
  `<size=32><color=#ff3737><outline color=black width=3> ${n} </outline></color></size>` +
  `<size=32><outline color=black width=3>${after}</outline></size>`;

/** A game entry unlocked by the best wave (0: playable at once). */
const game = (
  id: number,
  SystemName: string,
  wave: number,
  showImg: string,
  viewId: string,
  ab = 'a',
) =>
  row({
    id,
    SystemName,
    UnlockType: 1,
    UnlockParameter: wave,
    ...(wave > 0 ? { Text: hint('达到', wave, '波后解锁') } : {}),
    isExit: 1,
    showImg,
    viewId,
    ab,
  });

/**
 * The mini games' list ("cmggamebundle", "cfgs/GameJsonCfg"): an entry per game, the first three
 * open at once, the rest by the best wave; then the shipped cat-and-mouse entry and placeholder.
 */
export function gamesListTables(): Tables {
  // Games at wave 0 get no Text column. The two goast entries share a viewId and differ by ab, "a"
  // and "b". The cat-and-mouse row is written out because it has two conditions, paired by
  // position: type 1 with 70 and type 2 with 3, each with its own hint. The last row is the
  // placeholder, with isExit 0 and no view or unlock columns.
  return {
    SystemUnlockCfg: [
      game(5001, '飞车闯关', 0, 'carroad', 'UICmgCarRoad'),
      game(2001, '躲避幽灵', 0, 'goast_a', 'UICmgGoast'),
      game(6001, '围住小偷', 0, 'catchthief', 'UICmgCmgCatchThief'),
      game(2002, '幽灵古堡', 20, 'goast_b', 'UICmgGoast', 'b'),
      game(4001, '戳气球', 10, 'balloon', 'UICmgBalloon'),
      game(3001, '动物快跑', 30, 'runaway', 'UICmgRunAway'),
      row({
        id: 1001,
        SystemName: '猫鼠大作战',
        UnlockType: '1,2',
        UnlockParameter: '70,3',
        Text: hint('达到', 70, '波后解锁'),
        Text2: hint('通关第', 2, '关后解锁'),
        isExit: 1,
        showImg: 'catmouse',
        viewId: 'UICmgCatMouse',
        ab: 'a',
      }),
      row({ id: 9005, SystemName: '暂未开放', isExit: 0 }),
    ],
  };
}
