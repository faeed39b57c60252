import type { Ev } from './event.ts';

/** Story line 2 of the opening, age 0 to 10. */
export const line2: readonly Ev[] = [
  {
    age: 0,
    zh: '你出生在天机阁山脚下的小镇，出生那夜星辰大亮。',
    en: 'You are born in a town below the Pavilion of Secrets; the stars blaze the night you arrive.',
  },
  {
    age: 1,
    zh: '你总是盯着夜空发呆，仿佛能看懂星辰的轨迹。',
    en: 'You stare at the night sky as if you could read the paths of the stars.',
    gain: { INT: 1 },
  },
  {
    age: 2,
    zh: '你学会了数数，能一口气数到一千。',
    en: 'You learn to count and can reach a thousand in one breath.',
    gain: { INT: 1 },
  },
  {
    age: 3,
    zh: '镇上的老学究说你过目不忘，是读书的好料子。',
    en: 'The old scholar in town says you never forget what you read.',
    gain: { INT: 1 },
  },
  {
    age: 4,
    zh: '你在集市上帮人算账，赚到了人生第一枚铜钱。',
    en: 'You keep accounts at the market and earn your first copper coin.',
    gain: { MNY: 1 },
  },
  {
    age: 5,
    zh: '天机阁的长老下山选徒，你站在人群中。',
    en: 'An elder of the Pavilion of Secrets comes down to choose disciples, and you stand in the crowd.',
    choice: [
      ['上前拜见', 'Step forward'],
      ['躲在后面', 'Hide at the back'],
    ],
  },
  {
    age: 5,
    zh: '长老看了你一眼，递给你一枚竹签。',
    en: 'The elder glances at you and hands you a bamboo slip.',
    gain: { LUCK: 2 },
  },
  {
    age: 5,
    zh: '你躲在人群后，却默默记下了长老的每一句话。',
    en: 'From the back of the crowd you memorise every word the elder says.',
    gain: { INT: 2 },
  },
  {
    age: 6,
    zh: '你解开了一道困扰镇民多年的机关谜题。',
    en: 'You solve a mechanism puzzle that has baffled the townsfolk for years.',
    gain: { INT: 1 },
  },
  {
    age: 7,
    zh: '你在梦中看见一柄悬于九天的古剑。',
    en: 'In a dream you see an ancient sword hanging in the ninth heaven.',
    gain: { LUCK: 1 },
    item: 1,
  },
  {
    age: 8,
    zh: '你被天机阁收为记名弟子，学习推演之术。',
    en: 'The Pavilion of Secrets takes you in to study divination.',
    sect: 1,
    realm: 0,
  },
  {
    age: 9,
    zh: '你推演出一套剑阵，令阁中长老刮目相看。',
    en: 'You work out a sword formation that astonishes the elders.',
    gain: { INT: 1 },
    realm: 1,
  },
  {
    age: 10,
    zh: '你以剑阵入道，突破至筑基期。',
    en: 'Through your sword formation you enter the Dao and reach Foundation Building.',
    realm: 2,
  },
];
