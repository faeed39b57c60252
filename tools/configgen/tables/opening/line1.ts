import type { Ev } from './event.ts';

/** Story line 1 of the opening, age 0 to 10. */
export const line1: readonly Ev[] = [
  {
    age: 0,
    zh: '你出生在一个没落的剑修世家，父亲为你取名“承锋”。',
    en: 'You are born into a fallen family of sword cultivators; your father names you Chengfeng.',
  },
  {
    age: 1,
    zh: '抓周时，你紧紧握住了一柄木剑，久久不肯放手。',
    en: 'At your first-birthday pick, you grab a wooden sword and will not let go.',
    gain: { LUCK: 1 },
  },
  {
    age: 2,
    zh: '你学会了走路，整日跟在父亲身后看他练剑。',
    en: 'You learn to walk and follow your father around as he practises.',
    gain: { STR: 1 },
  },
  {
    age: 3,
    zh: '你在院中挥舞木剑，竟劈断了一根青竹。',
    en: 'Swinging your wooden sword in the yard, you split a green bamboo.',
    gain: { STR: 1 },
  },
  {
    age: 4,
    zh: '你第一次引气入体，只觉浑身暖洋洋的。',
    en: 'You draw qi into your body for the first time and feel warm all over.',
    gain: { INT: 1 },
  },
  {
    age: 5,
    zh: '一位游方道人路过家门，说你骨骼清奇，愿收你为徒。',
    en: 'A wandering Taoist passes by, says your bones are extraordinary and offers to take you as a disciple.',
    choice: [
      ['拜他为师', 'Become his disciple'],
      ['留在家中', 'Stay at home'],
    ],
  },
  {
    age: 5,
    zh: '你随道人云游四方，学会了一套吐纳之法。',
    en: 'You travel with the Taoist and learn a breathing method.',
    gain: { INT: 2 },
  },
  {
    age: 5,
    zh: '你留在家中，日夜苦练家传剑法。',
    en: 'You stay home and practise the family sword art day and night.',
    gain: { STR: 2 },
  },
  {
    age: 6,
    zh: '你进山采药，救下一只受伤的灵狐。',
    en: 'Gathering herbs in the mountains, you save a wounded spirit fox.',
    gain: { LUCK: 1 },
    item: 0,
  },
  {
    age: 7,
    zh: '你在祖祠的暗格里找到一本残缺的剑谱。',
    en: 'You find a tattered sword manual in a hidden shelf of the ancestral hall.',
    gain: { INT: 1 },
    item: 1,
  },
  {
    age: 8,
    zh: '你通过了青云剑宗的入门试炼，成为外门弟子。',
    en: 'You pass the Azure Cloud Sword Sect trial and become an outer disciple.',
    sect: 0,
    realm: 0,
  },
  {
    age: 9,
    zh: '你在宗门小比中连胜七场，一举成名。',
    en: 'You win seven bouts in a row at the sect tournament and make your name.',
    gain: { STR: 1 },
    realm: 1,
  },
  {
    age: 10,
    zh: '你突破至筑基期，御剑飞上云端，剑道之路由此开始。',
    en: 'You break through to Foundation Building and fly your sword into the clouds. Your path of the sword begins.',
    realm: 2,
  },
];
