/*
 * Builds the main-line task table and the two story missions. Each CHAIN entry becomes one task
 * row whose id is its position, whose text and guide target are looked up by task kind, and whose
 * reward grows with the intended stage and the position in the chain. The story missions are
 * written out by hand and share the same reward cell format. Texts are registered while the rows
 * are built, and the rows keep only the ids.
 */
import { stageGold, UNLOCK } from '../balance.ts';
import { big, nice } from '../big.ts';
import { text } from '../book.ts';
import { row, type Row } from '../types.ts';

/**
 * Task sentences by kind. Both languages must use the same numbered placeholders, since the number
 * and not the position ties a value to its place.
 */
const CONTENT: Readonly<Record<number, readonly [string, string]>> = {
  1: ['击败{0}只怪物', 'Defeat {0} monsters'],
  2: ['通关第{0}关', 'Clear stage {0}'],
  3: ['采矿{0}次', 'Mine {0} times'],
  4: ['拥有{0}把飞剑', 'Own {0} swords'],
  5: ['拥有一把{0}', 'Own a {0}'],
  6: ['强化飞剑{0}次', 'Strengthen swords {0} times'],
  7: ['通关试炼塔第{0}层', 'Clear trial tower floor {0}'],
  8: ['附魔{0}次', 'Enchant swords {0} times'],
  9: ['拥有{0}把{1}及以上的飞剑', 'Own {0} swords of {1} or higher'],
  10: ['将一把飞剑进阶至{0}', 'Advance a sword to {0}'],
  11: ['修炼功法{0}次', 'Train practice abilities {0} times'],
  12: ['升级技能{0}次', 'Upgrade skills {0} times'],
};

/** Where the task strip's hand points: 1 the fan, 2 swords, 3 mining, 4 adventure, 5 practice, 6 skills. */
const GUIDE: Readonly<Record<number, number>> = {
  1: 1,
  2: 1,
  3: 3,
  4: 2,
  5: 2,
  6: 2,
  7: 4,
  8: 2,
  9: 2,
  10: 2,
  11: 5,
  12: 6,
};

/**
 * The main-line chain: [kind, target, parameter, stage it is meant for]. Level tasks carry their own
 * kind as parameter (2 or 7), as the level events use it as key. countWay 1: judged on the lifetime
 * statistics, so a task never asks for something the player already did twice.
 */
const CHAIN: readonly (readonly [number, number, number | undefined, number])[] = [
  [4, 1, undefined, 1],
  [1, 10, undefined, 2],
  [6, 2, undefined, 3],
  [2, 3, 2, 3],
  [3, 5, undefined, 4],
  [4, 2, undefined, 6],
  [2, 8, 2, 8],
  [6, 10, undefined, 10],
  [10, 1, 2, 12],
  [2, 15, 2, 15],
  [7, 3, 7, 18],
  [1, 200, undefined, 20],
  [4, 3, undefined, 25],
  [3, 30, undefined, 28],
  [2, 30, 2, 30],
  [9, 2, 2, 34],
  [6, 40, undefined, 38],
  [11, 3, undefined, 42],
  [2, 45, 2, 45],
  [10, 1, 3, 48],
  [7, 8, 7, 52],
  [4, 4, undefined, 55],
  [8, 3, undefined, 60],
  [2, 65, 2, 65],
  [3, 80, undefined, 70],
  [12, 2, undefined, 78],
  [9, 3, 3, 82],
  [2, 90, 2, 90],
  [10, 1, 5, 95],
  [2, 100, 2, 100],
  [1, 2000, undefined, 110],
  [11, 20, undefined, 115],
  [2, 130, 2, 130],
  [7, 20, 7, 140],
  [4, 8, undefined, 150],
  [12, 10, undefined, 160],
  [2, 170, 2, 170],
  [10, 1, 8, 180],
  [9, 5, 5, 190],
  [2, 200, 2, 200],
  [8, 20, undefined, 215],
  [2, 230, 2, 230],
  [7, 35, 7, 245],
  [4, 12, undefined, 260],
  [2, 280, 2, 280],
  [10, 1, 12, 300],
  [2, 330, 2, 330],
  [9, 8, 8, 360],
  [2, 400, 2, 400],
  [10, 1, 16, 450],
  [2, 500, 2, 500],
  [7, 60, 7, 550],
  [2, 600, 2, 600],
  [10, 1, 22, 700],
  [2, 800, 2, 800],
  [4, 20, undefined, 900],
  [2, 1000, 2, 1000],
  [10, 1, 30, 1100],
  [2, 1200, 2, 1200],
];

export function taskTables(): Record<string, Row[]> {
  // Gives the text id for a kind, 94900 + kind, so tasks of one kind share a sentence and differ
  // only in their numbers. A kind missing from CONTENT throws here, whereas one missing from GUIDE
  // would just lose its TaskGuide column.
  const content = (kind: number): number => {
    const [zh, en] = CONTENT[kind]!;
    return text(94900 + kind, zh, en);
  };
  // The order of CHAIN fixes the task ids, so inserting an entry shifts the id and possibly the
  // jade of every later task.
  const tasks = CHAIN.map(([kind, target, param, stage], i) => {
    // Jade rises by 10 after every three tasks: tasks 1 to 3 give 20, task 4 gives 30 and task 10
    // gives 50. Gold instead follows the entry's stage, as twice stageGold rounded by nice.
    const jade = 20 + 10 * Math.floor(i / 3);
    return row({
      taskId: i + 1,
      taskType: kind,
      finishNum: target,
      countWay: 1,
      typeNum: param,
      taskContent: content(kind),
      nextTask: `1001,${big(nice(2 * stageGold(stage)))};1002,${jade}`,
      TaskGuide: GUIDE[kind],
    });
  });
  // Reward cells are "id,amount" pairs joined by semicolons, as in "1002,500;5001,2". The mission
  // rows skip row() because none of their cells is undefined. In the story texts {0} is the time
  // limit and {1} the sword, and English names them in the opposite order.
  return {
    TaskCfg: tasks,
    StoryMissionCfg: [
      {
        id: 1,
        StoryStart: 30,
        ComicNum: 9,
        ComicImg: 'plot_1',
        typeNum: 4,
        taskTime: 1,
        StoryTitle: text(94801, '山门试剑', 'Trial at the Mountain Gate'),
        Story: text(
          94811,
          '宗门长老命你在{0}内铸成一把{1}，以证剑心。',
          'The sect elder asks you to forge a {1} within {0} to prove your sword heart.',
        ),
        nextTask: '1002,500;5001,2',
      },
      {
        id: 2,
        StoryStart: UNLOCK.raid,
        ComicNum: 12,
        ComicImg: 'plot_2',
        typeNum: 10,
        taskTime: 2,
        StoryTitle: text(94802, '魔劫将至', 'The Coming Calamity'),
        Story: text(
          94812,
          '魔潮将至，须在{0}内炼成一把{1}，方能守住山门。',
          'A demon tide is coming: forge a {1} within {0} to hold the mountain gate.',
        ),
        nextTask: '1002,1000;5001,5',
      },
    ],
  };
}
