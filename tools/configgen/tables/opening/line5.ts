import type { Ev } from './event.ts';

/** Story line 5 of the opening, age 0 to 10. */
export const line5: readonly Ev[] = [
  {
    age: 0,
    zh: '你出生在北境的雪原，出生时大雪封山。',
    en: 'You are born on the snowfields of the north, in a blizzard that seals the mountains.',
  },
  {
    age: 1,
    zh: '你在雪地里爬来爬去，从不怕冷。',
    en: 'You crawl about in the snow and never feel the cold.',
    gain: { STR: 1 },
  },
  {
    age: 2,
    zh: '你能在冰面上站得稳稳当当。',
    en: 'You can stand steady on the ice.',
    gain: { STR: 1 },
  },
  {
    age: 3,
    zh: '你跟着猎户学会了设陷阱。',
    en: 'A hunter teaches you to set traps.',
    gain: { INT: 1 },
  },
  {
    age: 4,
    zh: '你独自猎到一只雪兔，换了一袋干粮。',
    en: 'You hunt a snow hare alone and trade it for a bag of food.',
    gain: { MNY: 1 },
  },
  {
    age: 5,
    zh: '雪原深处传来剑鸣，你循声而去。',
    en: 'A sword hums deep in the snowfield, and you follow the sound.',
    choice: [
      ['拔出冰中之剑', 'Draw the sword from the ice'],
      ['记下方位离开', 'Mark the spot and leave'],
    ],
  },
  {
    age: 5,
    zh: '你拔出一枚寒铁剑胚，剑意直透心底。',
    en: 'You draw out a cold iron blank, and its sword intent pierces your heart.',
    gain: { STR: 2 },
    item: 4,
  },
  {
    age: 5,
    zh: '你记下方位，日后必回来取剑。',
    en: 'You remember the place, vowing to return for the sword.',
    gain: { INT: 2 },
  },
  {
    age: 6,
    zh: '你在冰湖边打坐，悟出一丝寒意。',
    en: 'Meditating by a frozen lake, you grasp a trace of cold.',
    gain: { INT: 1 },
  },
  {
    age: 7,
    zh: '雪狼袭村，你持剑守住了村口。',
    en: 'Snow wolves attack the village, and you hold the gate with your sword.',
    gain: { STR: 1 },
  },
  {
    age: 8,
    zh: '寒霜剑阁的剑客路过，将你带回剑阁。',
    en: 'A swordsman of the Frost Sword Pavilion takes you back to the pavilion.',
    sect: 4,
    realm: 0,
  },
  {
    age: 9,
    zh: '你领悟寒霜剑意，剑光如雪。',
    en: 'You grasp the frost sword intent; your sword light falls like snow.',
    gain: { STR: 1 },
    realm: 1,
  },
  {
    age: 10,
    zh: '你在冰川之巅突破至筑基期。',
    en: 'On the summit of a glacier, you break through to Foundation Building.',
    realm: 2,
  },
];
