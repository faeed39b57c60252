import type { Ev } from './event.ts';

/** Story line 3 of the opening, age 0 to 10. */
export const line3: readonly Ev[] = [
  {
    age: 0,
    zh: '你出生在药王谷外的村落，母亲是一位采药人。',
    en: 'You are born in a village outside Medicine King Valley; your mother gathers herbs.',
  },
  {
    age: 1,
    zh: '你身子骨弱，喝了母亲熬的药汤才慢慢好转。',
    en: 'You are frail, and only your mother’s herbal broth makes you well.',
    gain: { LIF: 5 },
  },
  {
    age: 2,
    zh: '你能分辨十几种草药的气味。',
    en: 'You can tell a dozen herbs apart by smell.',
    gain: { INT: 1 },
  },
  {
    age: 3,
    zh: '你跟着母亲进山，认识了许多灵草。',
    en: 'Following your mother into the hills, you learn many spirit herbs.',
    gain: { INT: 1 },
  },
  {
    age: 4,
    zh: '你误食了一枚野果，昏睡三日后力气大增。',
    en: 'You eat a wild fruit by mistake, sleep for three days and wake far stronger.',
    gain: { STR: 2 },
  },
  {
    age: 5,
    zh: '谷中的医女路过村子，想找个帮手。',
    en: 'A healer from the valley passes through the village looking for a helper.',
    choice: [
      ['随她学医', 'Learn medicine with her'],
      ['上山砍柴', 'Cut wood in the hills'],
    ],
  },
  {
    age: 5,
    zh: '你随医女学医，识遍百草。',
    en: 'You study with the healer and come to know a hundred herbs.',
    gain: { INT: 2 },
  },
  {
    age: 5,
    zh: '你每日上山砍柴，练出一身好力气。',
    en: 'Cutting wood every day, you grow strong.',
    gain: { STR: 2 },
  },
  {
    age: 6,
    zh: '你在悬崖边采到一株百年灵芝。',
    en: 'You pick a century-old lingzhi at the edge of a cliff.',
    gain: { LUCK: 1 },
    item: 2,
  },
  {
    age: 7,
    zh: '你用草药救活了村里的耕牛，乡亲们都夸你。',
    en: 'You save the village ox with herbs, and everyone praises you.',
    gain: { MNY: 1 },
  },
  {
    age: 8,
    zh: '你被药王谷收为弟子。',
    en: 'Medicine King Valley accepts you as a disciple.',
    sect: 2,
    realm: 0,
  },
  {
    age: 9,
    zh: '你炼成了第一炉丹药，修为随之精进。',
    en: 'You refine your first batch of pills, and your cultivation grows.',
    gain: { INT: 1 },
    realm: 1,
  },
  {
    age: 10,
    zh: '你服下自炼的筑基丹，一举突破至筑基期。',
    en: 'You take a Foundation pill of your own making and break through.',
    realm: 2,
  },
];
