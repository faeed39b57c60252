import type { Ev } from './event.ts';

/** Story line 4 of the opening, age 0 to 10. */
export const line4: readonly Ev[] = [
  {
    age: 0,
    zh: '你出生在京城的商贾之家，家中富甲一方。',
    en: 'You are born into a rich merchant family in the capital.',
  },
  {
    age: 1,
    zh: '抓周时，你一把抓住了金算盘。',
    en: 'At your first-birthday pick, you grab the golden abacus.',
    gain: { MNY: 1 },
    item: 3,
  },
  {
    age: 2,
    zh: '你跟着账房先生学认字。',
    en: 'The bookkeeper teaches you your letters.',
    gain: { INT: 1 },
  },
  {
    age: 3,
    zh: '你在家中的库房里迷了路，找到一块发光的玉石。',
    en: 'Lost in the family storehouse, you find a glowing piece of jade.',
    gain: { LUCK: 1 },
  },
  {
    age: 4,
    zh: '父亲请来护院教你拳脚。',
    en: 'Your father has a house guard teach you to fight.',
    gain: { STR: 1 },
  },
  {
    age: 5,
    zh: '一位落魄修士上门求助，父亲让你决定。',
    en: 'A destitute cultivator begs for help, and your father lets you decide.',
    choice: [
      ['慷慨解囊', 'Help him generously'],
      ['婉言谢绝', 'Politely refuse'],
    ],
  },
  {
    age: 5,
    zh: '修士感激不尽，临走前传你一句剑诀。',
    en: 'Grateful, the cultivator teaches you a sword verse before he leaves.',
    gain: { LUCK: 2 },
  },
  {
    age: 5,
    zh: '你省下了银两，家中生意更加兴隆。',
    en: 'You save the silver, and the family business thrives.',
    gain: { MNY: 2 },
  },
  {
    age: 6,
    zh: '你随商队远行，见识了九州风物。',
    en: 'You travel with a caravan and see the Nine Provinces.',
    gain: { INT: 1 },
  },
  {
    age: 7,
    zh: '商队遇到妖兽，你临危不乱，带众人脱险。',
    en: 'When demon beasts attack the caravan, you keep calm and lead everyone to safety.',
    gain: { STR: 1 },
  },
  {
    age: 8,
    zh: '万宝阁看中你的眼光，邀你入阁。',
    en: 'The Myriad Treasures Pavilion admires your eye and invites you in.',
    sect: 3,
    realm: 0,
  },
  {
    age: 9,
    zh: '你用灵石换来一柄好剑，剑术突飞猛进。',
    en: 'You trade spirit stones for a fine sword, and your swordplay soars.',
    gain: { STR: 1 },
    realm: 1,
  },
  {
    age: 10,
    zh: '你以万金购得筑基丹，突破至筑基期。',
    en: 'You buy a Foundation pill with a fortune and break through.',
    realm: 2,
  },
];
