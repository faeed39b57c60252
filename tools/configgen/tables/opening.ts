import { text } from '../book.ts';
import { row, type Row } from '../types.ts';

type Gain = Partial<Record<'LUCK' | 'INT' | 'STR' | 'MNY' | 'LIF', number>>;
/** One event: age, text (zh, en), gains, and sect / realm / item it gives (indexes below). */
interface Ev {
  age: number;
  zh: string;
  en: string;
  gain?: Gain;
  sect?: number;
  realm?: number;
  item?: number;
  /** A choice between two events (captions), which follow this one in the table. */
  choice?: [readonly [string, string], readonly [string, string]];
}

const SECTS: readonly (readonly [string, string])[] = [
  ['青云剑宗', 'Azure Cloud Sword Sect'],
  ['天机阁', 'Pavilion of Secrets'],
  ['药王谷', 'Medicine King Valley'],
  ['万宝阁', 'Myriad Treasures Pavilion'],
  ['寒霜剑阁', 'Frost Sword Pavilion'],
  ['散修', 'Wandering Cultivator'],
];
const REALMS: readonly (readonly [string, string])[] = [
  ['练气期三层', 'Qi Refining, Layer 3'],
  ['练气期九层', 'Qi Refining, Layer 9'],
  ['筑基期', 'Foundation Building'],
];
const ITEMS: readonly (readonly [string, string])[] = [
  ['灵狐尾毛', 'Spirit Fox Fur'],
  ['残缺剑谱', 'Tattered Sword Manual'],
  ['百年灵芝', 'Century Lingzhi'],
  ['金算盘', 'Golden Abacus'],
  ['寒铁剑胚', 'Cold Iron Blank'],
  ['古玉佩', 'Ancient Jade Pendant'],
];

/** Six story lines; each ends at age 10 with the breakthrough into Foundation Building. */
const LINES: readonly (readonly Ev[])[] = [
  [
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
  ],
  [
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
  ],
  [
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
  ],
  [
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
  ],
  [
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
  ],
  [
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
  ],
];

const TALENTS: readonly (readonly [string, string, string, string, number])[] = [
  [
    '天生剑骨',
    'Born Sword Bones',
    '天生适合练剑，剑道进境一日千里',
    'Born for the sword; progress comes by leaps',
    4,
  ],
  [
    '灵根纯净',
    'Pure Spirit Root',
    '灵根纯净无瑕，吐纳事半功倍',
    'A flawless spirit root that doubles the gains of breathing',
    4,
  ],
  [
    '过目不忘',
    'Perfect Memory',
    '任何功法看一遍便能记住',
    'Remembers any technique after one look',
    3,
  ],
  ['福星高照', 'Lucky Star', '时常遇到意想不到的好运', 'Often runs into unexpected fortune', 3],
  [
    '剑心通明',
    'Clear Sword Heart',
    '剑心澄澈，不易被心魔所扰',
    'A clear sword heart that resists inner demons',
    3,
  ],
  [
    '家财万贯',
    'Family Fortune',
    '出身富贵，从不缺修行资源',
    'Born rich, never short of resources',
    2,
  ],
  [
    '贵人相助',
    'Helpful Patrons',
    '危难时总有贵人出手相助',
    'Someone always helps in times of need',
    2,
  ],
  [
    '百毒不侵',
    'Poison Immunity',
    '体质特殊，寻常毒物无法伤身',
    'A body that common poisons cannot harm',
    2,
  ],
  ['身强体壮', 'Sturdy Body', '体魄强健，很少生病', 'Strong and rarely ill', 1],
  ['心思缜密', 'Meticulous', '做事细致，很少出错', 'Careful and seldom wrong', 1],
  ['夜观天象', 'Stargazer', '能从星象中看出些许吉凶', 'Reads a little fortune from the stars', 1],
  [
    '一饭之恩',
    'A Debt of Kindness',
    '曾受人一饭之恩，终身不忘',
    'Never forgets a kindness received',
    1,
  ],
];
const GRADE_WEIGHT = [0, 30, 20, 10, 4];

function line(n: number, events: readonly Ev[]): Row[] {
  let k = 0;
  const ids = events.map(() => 1000 * n + ++k);
  return events.map((ev, i) => {
    const next = events[i + 1];
    const choice = ev.choice;
    return row({
      id: ids[i],
      Age: ev.age,
      Event: text(97000 + 100 * n + i + 1, ev.zh, ev.en),
      ...ev.gain,
      Pro: ev.item === undefined ? undefined : text(97921 + ev.item, ...ITEMS[ev.item]!),
      Zongmen: ev.sect === undefined ? undefined : text(97901 + ev.sect, ...SECTS[ev.sect]!),
      boundary: ev.realm === undefined ? undefined : text(97911 + ev.realm, ...REALMS[ev.realm]!),
      Attribute:
        choice &&
        `${text(97000 + 100 * n + 51, ...choice[0])},${text(97000 + 100 * n + 52, ...choice[1])}`,
      Result: choice && `${ids[i + 1]},${ids[i + 2]}`,
      // Every event but a choice and the final one closes its age (a choice's two results both do).
      EndEvent: next === undefined || choice !== undefined ? undefined : 1,
      ReturnEvent: next === undefined ? 1 : undefined,
    });
  });
}

export function openingTables(): Record<string, Row[]> {
  const tables: Record<string, Row[]> = {};
  const index: Row[] = [];
  LINES.forEach((events, i) => {
    const rows = line(i + 1, events);
    tables[`EventCfg${i + 1}`] = rows;
    for (const r of rows) index.push({ id: r['id']!, Age: r['Age']!, Event: r['Event']! });
  });
  tables['EventCfg'] = index;
  tables['TalentsCfg'] = TALENTS.map(([zh, en, dz, de, grade], i) => ({
    id: i + 1,
    weight: GRADE_WEIGHT[grade]!,
    name: text(96001 + i, zh, en),
    description: text(96101 + i, dz, de),
    grade,
  }));
  return tables;
}
