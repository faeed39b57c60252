/*
 * Builds the companion tables from one list of characters, plus gifts, favour levels and the daily
 * rules. A single pass over `FRIENDS` returns the main row of each companion and, on the way,
 * appends talk lines, archive entries and per-level bonuses to three shared arrays. The tables
 * refer to each other by computed ids: a companion's number is its place in the list, and its talk
 * ids are built from that number. Reordering the list therefore changes ids, text numbers, sound
 * names and picture names together.
 */
import { text } from '../book.ts';
import { attrLine } from '../texts/attrTexts.ts';
import { range, type Row } from '../types.ts';

/**
 * Chinese first, then English, matching the order in which `text` is given them.
 */
type Line = readonly [string, string];

/** Companions, met in id order as the stages pass their UnlockLevel (which never falls). */
const FRIENDS: readonly {
  zh: string;
  en: string;
  unlock: number;
  /**
   * Written unchanged to `FriendAddType` and also passed to `attrLine` for `FriendAdd`, so the
   * attribute and its description cannot drift apart.
   */
  type: number;
  /**
   * Bonus gained per favour level. The table stores the total and not the step: with 3, level 1
   * gives 3 and level 10 gives 30.
   */
  per: number;
  age: number;
  high: number;
  /**
   * Order matters, because the first two lines are available from the start, the third from favour
   * level 3 and the fourth from level 6. At least four are needed, since the level rows refer to
   * talk numbers up to 4 without checking that they exist.
   */
  talks: readonly Line[];
  /**
   * Paired by position with `ARCHIVE_LEVELS`, so there may be no more entries than levels listed
   * there.
   */
  archives: readonly Line[];
}[] = [
  {
    zh: '苏清瑶',
    en: 'Su Qingyao',
    unlock: 55,
    type: 1,
    per: 3,
    age: 18,
    high: 166,
    talks: [
      [
        '师兄今日的剑意，比昨日又精进了几分。',
        "Your sword intent is sharper than yesterday's, senior brother.",
      ],
      [
        '山下妖气渐重，出剑时千万小心。',
        'The demonic aura below the mountain grows heavy. Be careful out there.',
      ],
      [
        '我在后山种的灵竹抽芽了，改日带你去看。',
        'The spirit bamboo I planted behind the mountain has sprouted. I will show you one day.',
      ],
      [
        '剑修之路漫长，有人同行便不觉孤单。',
        'The path of the sword is long, but it is never lonely with company.',
      ],
    ],
    archives: [
      [
        '清虚峰弟子，自幼随师父习剑，性子温和。',
        'A disciple of Qingxu Peak who has practised the sword since childhood; gentle by nature.',
      ],
      [
        '她的剑穗是母亲留下的遗物，从不离身。',
        'The tassel on her sword is a keepsake from her mother, and it never leaves her side.',
      ],
      [
        '她曾独自守住山门三日三夜，却从不提起。',
        'She once held the mountain gate alone for three days and nights, and never speaks of it.',
      ],
    ],
  },
  {
    zh: '林婉儿',
    en: "Lin Wan'er",
    unlock: 80,
    type: 16,
    per: 5,
    age: 17,
    high: 160,
    talks: [
      [
        '今天的灵石行情不错，要不要一起去坊市？',
        'Spirit stones are selling well today. Shall we visit the market together?',
      ],
      ['算盘一响，黄金万两！', 'When the abacus clicks, the gold rolls in!'],
      [
        '你斩妖得来的材料，我能帮你卖个好价钱。',
        'I can get you a good price for the materials from your demon hunts.',
      ],
      [
        '钱财虽是身外之物，修行却少不了它。',
        'Wealth may be worldly, but cultivation cannot do without it.',
      ],
    ],
    archives: [
      [
        '万宝阁少东家，精通鉴宝与买卖。',
        'Young mistress of the Myriad Treasures Pavilion, an expert appraiser and trader.',
      ],
      [
        '她嘴上爱财，却常常悄悄接济穷苦散修。',
        'She claims to love money, yet quietly helps poor wandering cultivators.',
      ],
      [
        '她的梦想是开一家遍布九州的商号。',
        'Her dream is a trading house with branches across the Nine Provinces.',
      ],
    ],
  },
  {
    zh: '云舒',
    en: 'Yun Shu',
    unlock: 120,
    type: 2,
    per: 1,
    age: 19,
    high: 168,
    talks: [
      [
        '观云可知天时，观剑可知人心。',
        'Watch the clouds to know the weather; watch a sword to know a heart.',
      ],
      [
        '你的破绽在左肩，下次出剑记得收紧。',
        'Your opening is at the left shoulder. Keep it tight next time.',
      ],
      ['今夜星象异动，怕是有大妖出世。', 'The stars stir tonight. A great demon may be awakening.'],
      ['陪我下一局棋吧，输了可要罚酒。', 'Play a game of go with me. The loser drinks.'],
    ],
    archives: [
      [
        '天机阁传人，擅长推演与剑阵。',
        'Heir of the Pavilion of Secrets, skilled in divination and sword formations.',
      ],
      [
        '她算尽天下事，唯独算不出自己的命数。',
        'She can foresee anything under heaven except her own fate.',
      ],
      [
        '她收藏了一百零八局残棋，至今未解其一。',
        'She keeps a hundred and eight unfinished games of go and has yet to solve one.',
      ],
    ],
  },
  {
    zh: '白芷',
    en: 'Bai Zhi',
    unlock: 180,
    type: 17,
    per: 2,
    age: 20,
    high: 163,
    talks: [
      [
        '这株灵草能安神，给你泡茶喝。',
        'This spirit herb calms the mind. I will brew it into tea for you.',
      ],
      [
        '矿脉深处常有毒瘴，带上我配的药囊。',
        'Deep veins are full of poisonous miasma. Take the sachet I made.',
      ],
      ['受了伤别硬撑，来药庐找我。', "Don't hide your wounds. Come to the herb hut."],
      [
        '草木有灵，用心待它们，它们也会回报你。',
        'Herbs have spirit. Treat them kindly and they will repay you.',
      ],
    ],
    archives: [
      [
        '药王谷的医女，识遍天下灵草矿石。',
        'A healer from Medicine King Valley who knows every herb and ore under heaven.',
      ],
      [
        '她能闻出矿石中的灵气，是最好的寻矿人。',
        'She can smell the qi in stone, which makes her the best prospector alive.',
      ],
      ['她的药庐前种着一株千年灵芝。', 'A thousand-year lingzhi grows in front of her herb hut.'],
    ],
  },
  {
    zh: '洛霜',
    en: 'Luo Shuang',
    unlock: 260,
    type: 3,
    per: 5,
    age: 21,
    high: 170,
    talks: [
      ['剑出无悔。', 'A sword drawn is never regretted.'],
      [
        '天下剑修万千，能让我拔剑的，没有几个。',
        'There are countless sword cultivators, and few are worth drawing my blade for.',
      ],
      ['你的剑，还不够快。', 'Your sword is not fast enough yet.'],
      ['若有一日你胜过我，我便告诉你我的往事。', 'Beat me one day, and I will tell you my past.'],
    ],
    archives: [
      [
        '寒霜剑阁首席，剑法冷冽，罕逢敌手。',
        'First sword of the Frost Sword Pavilion, cold and swift, rarely matched.',
      ],
      [
        '她少年时家门遭劫，从此只与剑为伴。',
        'Her family fell to bandits in her youth; since then her sword has been her only friend.',
      ],
      [
        '她其实很怕冷，却偏偏练了一身寒霜剑意。',
        'She is secretly afraid of the cold, yet her sword intent is all frost.',
      ],
    ],
  },
  {
    zh: '叶灵汐',
    en: 'Ye Lingxi',
    unlock: 360,
    type: 18,
    per: 5,
    age: 16,
    high: 158,
    talks: [
      ['你出门在外的时候，洞府我替你看着呢。', 'While you are away, I will watch over your abode.'],
      ['睡个好觉，修为也会涨哦。', 'A good sleep makes your cultivation grow too, you know.'],
      [
        '我在梦里见过你，那时你已经是剑仙了。',
        'I saw you in a dream. You were already a sword immortal.',
      ],
      ['别太累了，偶尔也要歇一歇。', "Don't overwork yourself. Rest once in a while."],
    ],
    archives: [
      [
        '来历不明的少女，能在梦中修行。',
        'A girl of unknown origin who can cultivate in her dreams.',
      ],
      ['她说自己从月亮上来，没有人相信。', 'She says she came from the moon. Nobody believes her.'],
      ['她睡着时，身边的灵气会自然汇聚。', 'When she sleeps, qi gathers around her on its own.'],
    ],
  },
];

/** Favour needed for levels 1..10. */
const FAVOUR = [50, 80, 120, 180, 250, 350, 480, 650, 850, 1100];
/**
 * Favour level for each archive entry by position: the first belongs to level 1, the second to
 * level 4 and the third to level 8. Giving companions a fourth entry requires a fourth number
 * here.
 */
const ARCHIVE_LEVELS = [1, 4, 8];

/**
 * The three arrays are filled as a side effect of the `map` call, so it has to run before the
 * result object is put together.
 */
export function friendTables(): Record<string, Row[]> {
  const adds: Row[] = [];
  const talks: Row[] = [];
  const archives: Row[] = [];
  const friends = FRIENDS.map((f, i) => {
    const id = i + 1;
    // Companion 2's third line gets talk id 203 and text id 95023. The talk ids leave room for 99
    // lines each, but the text ids move on by only ten per companion, which is the tighter limit.
    f.talks.forEach(([zh, en], k) => {
      talks.push({
        Talkid: id * 100 + k + 1,
        Talk: text(95000 + id * 10 + k + 1, zh, en),
        Audio: `Sound_NPC${id}`,
      });
    });
    // The row id is read before the push, so it counts on across companions from 1 without gaps.
    // The text id depends on the companion instead: the first entry of companion 2 is 95521.
    f.archives.forEach(([zh, en], k) => {
      archives.push({
        id: archives.length + 1,
        FriendId: id,
        FavorabilityLevel: ARCHIVE_LEVELS[k]!,
        TalkCfg: text(95500 + id * 10 + k + 1, zh, en),
      });
    });
    // Ten rows per companion, numbered through the whole table, so companion 2 at level 1 has id
    // 11. The range has to match the ten entries of `FAVOUR`.
    for (const L of range(1, 10)) {
      // The number of talk lines grows in steps: 2 at levels 1 and 2, 3 at levels 3 to 5, and 4
      // from level 6. The list includes the earlier lines, so companion 2 at level 4 gets
      // "201;202;203".
      const lines = L < 3 ? 2 : L < 6 ? 3 : 4;
      adds.push({
        id: adds.length + 1,
        FriendId: id,
        FavorabilityLevel: L,
        FriendAddNum: f.per * L,
        FriendTalk: range(1, lines)
          .map((k) => id * 100 + k)
          .join(';'),
      });
    }
    // Names start at 94601 and gift names at 94701, which leaves room for 100 companions. The size
    // of the bonus is not in this row; it is in `FriendAddCfg`, found by companion and favour
    // level.
    return {
      FriendId: id,
      UnlockLevel: f.unlock,
      FriendName: text(94600 + id, f.zh, f.en),
      FriendImg: `friend_${id}`,
      FriendIcon: `friend_icon_${id}`,
      FriendAdd: attrLine(f.type),
      FriendAddType: f.type,
      FriendAnimation: `dual_${id}`,
      Age: f.age,
      High: f.high,
    };
  });
  // The two numbers go to `GiftPromote` and `GiftPrice`, in that order. They are equal in all six
  // rows, so a dearer gift gives more favour at once but no better rate.
  const gifts: readonly (readonly [string, string, number, number])[] = [
    ['桃花酿', 'Peach Blossom Wine', 20, 20],
    ['凝香玉簪', 'Fragrant Jade Hairpin', 50, 50],
    ['流云纱', 'Flowing Cloud Silk', 100, 100],
    ['琉璃灯', 'Glazed Lantern', 200, 200],
    ['九转灵丹', 'Nine-Turn Elixir', 400, 400],
    ['星辰手串', 'Starlight Bracelet', 800, 800],
  ];
  // Favour levels are numbered by position, so the third entry, 120, belongs to level 3. By the
  // daily rules below, five talks at 10 favour each give 50 a day, the same amount as the first
  // entry of `FAVOUR`.
  return {
    FriendCfg: friends,
    FriendAddCfg: adds,
    TalkCfg: talks,
    ArchivesCfg: archives,
    FavorabilityCfg: FAVOUR.map((n, i) => ({
      id: i + 1,
      FavorabilityLevel: i + 1,
      FavorabilityNum: n,
    })),
    GiftCfg: gifts.map(([zh, en, promote, price], i) => ({
      id: i + 1,
      GiftID: 7001 + i,
      GiftName: text(94701 + i, zh, en),
      GiftImg: `gift_${i + 1}`,
      GiftPromote: promote,
      GiftPrice: price,
    })),
    // All companion rules: dual cultivations a day, talks with favour a day, favour per talk, the
    // favour level of the red dot, seconds of one dual cultivation, kill-gold percentage points.
    CultivationCfg: [
      {
        id: 1,
        Daily: 2,
        TalkNum: 5,
        TalkAdd: 10,
        CultivationLevel: 3,
        DailyTime: 1800,
        Cultivation: 50,
      },
    ],
  };
}
