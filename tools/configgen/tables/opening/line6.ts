import type { Ev } from './event.ts';

/** Story line 6 of the opening, age 0 to 10. */
export const line6: readonly Ev[] = [
  {
    age: 0,
    zh: '你是山中道观门前的弃婴，被老道士收养。',
    en: 'You are a foundling left at a mountain temple and raised by an old Taoist.',
  },
  {
    age: 1,
    zh: '老道士每日为你诵经，你听得咯咯直笑。',
    en: 'The old Taoist chants scripture to you every day, and you giggle.',
    gain: { LUCK: 1 },
  },
  {
    age: 2,
    zh: '你会帮老道士扫院子了。',
    en: 'You help the old Taoist sweep the courtyard.',
    gain: { STR: 1 },
  },
  {
    age: 3,
    zh: '你在道观的古井里捞起一块古玉。',
    en: 'You fish an ancient jade pendant out of the temple well.',
    gain: { LUCK: 1 },
    item: 5,
  },
  {
    age: 4,
    zh: '老道士教你识字，你最爱读《道德经》。',
    en: 'The old Taoist teaches you to read; the Tao Te Ching is your favourite.',
    gain: { INT: 1 },
  },
  {
    age: 5,
    zh: '老道士病重，临终前问你想学什么。',
    en: 'The old Taoist falls ill and, near the end, asks what you wish to learn.',
    choice: [
      ['学剑', 'The sword'],
      ['学道', 'The Dao'],
    ],
  },
  {
    age: 5,
    zh: '老道士传你一套剑法，便安然离世。',
    en: 'He teaches you a sword art and passes away in peace.',
    gain: { STR: 2 },
  },
  {
    age: 5,
    zh: '老道士传你一卷心法，便安然离世。',
    en: 'He passes you a scroll of inner methods and passes away in peace.',
    gain: { INT: 2 },
  },
  {
    age: 6,
    zh: '你独自守着道观，以山果为食。',
    en: 'You keep the temple alone and live on mountain fruit.',
    gain: { LIF: 5 },
  },
  {
    age: 7,
    zh: '你在山中偶遇一位剑仙，得他指点一二。',
    en: 'You meet a sword immortal in the mountains, who gives you a few pointers.',
    gain: { LUCK: 1 },
  },
  {
    age: 8,
    zh: '你下山游历，做了一名散修。',
    en: 'You leave the mountain and become a wandering cultivator.',
    sect: 5,
    realm: 0,
  },
  {
    age: 9,
    zh: '你斩杀了为祸一方的妖狼，声名渐起。',
    en: 'You slay a wolf demon that plagued the region, and your name spreads.',
    gain: { STR: 1 },
    realm: 1,
  },
  {
    age: 10,
    zh: '你在老道士坟前悟道，突破至筑基期。',
    en: 'At the old Taoist’s grave you awaken to the Dao and reach Foundation Building.',
    realm: 2,
  },
];
