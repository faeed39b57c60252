/**
 * The embedded game's analytics events. A capital X or Y in a name marks the part the sender's
 * first or second detail fills; `Z` names a third detail that reporting does not take.
 */
export enum TrackId {
  /**
   * Ids run from 0 without a gap. The names matter at run time, as `buildTable` reads them back to
   * make the reported value and the info text, so renaming a member changes what analytics
   * receives.
   */
  guide1 = 0,
  guide2 = 1,
  /**
   * Aliases go by place in the group, not by id: ids 2 to 6 take 160 to 164, then `guide3` (id 7)
   * takes 3. A member inserted here needs its alias at the same place, or later rows lose what
   * players' records remember.
   */
  guide2_1 = 2,
  guide2_2 = 3,
  guide2_3 = 4,
  guide2_4 = 5,
  guide2_5 = 6,
  guide3 = 7,
  guide4 = 8,
  guide5 = 9,
  guide6 = 10,
  guide7 = 11,
  guide8 = 12,
  guide9 = 13,
  guide10 = 14,
  firstopen_extragame = 15,
  firstopen_explore = 16,
  firstopen_ship = 17,
  firstopen_7day = 18,
  firstopen_onlinegift = 19,
  gem = 20,
  supply_refresh = 21,
  supply_all = 22,
  doublerecovergem = 23,
  doublegem = 24,
  callhelp = 25,
  minerrecruit = 26,
  deposit = 27,
  powerbuff = 28,
  minersave = 29,
  speed = 30,
  star = 31,
  reset = 32,
  mouse_tips = 33,
  mouse_skip = 34,
  withdraw = 35,
  addtime = 36,
  kidnap = 37,
  overturn = 38,
  exchange = 39,
  delete = 40,
  addtime2 = 41,
  moregame = 42,
  continue = 43,
  addtime3 = 44,
  addtime4 = 45,
  cord_tips = 46,
  cord_skip = 47,
  plant_water = 48,
  doublesignin = 49,
  explore_energy = 50,
  explore_supply_refresh = 51,
  explore_supply_all = 52,
  energy = 53,
  task = 54,
  skip = 55,
  /**
   * Ids 56 to 91 repeat ids 20 to 55 in the same order, 36 higher. `user_gem` reports the same
   * value as `gem`, but under its own event key and once per player.
   */
  user_gem = 56,
  user_supply_refresh = 57,
  user_supply_all = 58,
  user_doublerecovergem = 59,
  user_doublegem = 60,
  user_callhelp = 61,
  user_minerrecruit = 62,
  user_deposit = 63,
  user_powerbuff = 64,
  user_minersave = 65,
  user_speed = 66,
  user_star = 67,
  user_reset = 68,
  user_mouse_tips = 69,
  user_mouse_skip = 70,
  user_withdraw = 71,
  user_addtime = 72,
  user_kidnap = 73,
  user_overturn = 74,
  user_exchange = 75,
  user_delete = 76,
  user_addtime2 = 77,
  user_moregame = 78,
  user_continue = 79,
  user_addtime3 = 80,
  user_addtime4 = 81,
  user_cord_tips = 82,
  user_cord_skip = 83,
  user_plant_water = 84,
  user_doublesignin = 85,
  user_explore_energy = 86,
  user_explore_supply_refresh = 87,
  user_explore_supply_all = 88,
  user_energy = 89,
  user_task = 90,
  user_skip = 91,
  /**
   * Sent once for each X and for at most ten different ones. With X = 3, alias 24 is remembered as
   * "24_3" and counted under "24_".
   */
  w1_lv_start_X = 92,
  /**
   * The counter leaves out X but keeps Y: X = 3 and Y = 2 set "25_3_2" and raise "25__2", so the
   * limit of ten holds separately for each Y.
   */
  w1_lv_start_X_Y = 93,
  w2_lv_start_X = 94,
  w2_lv_start_X_Y = 95,
  w1_lv_pass_X = 96,
  w2_lv_pass_X = 97,
  home = 98,
  w2_home = 99,
  /**
   * No underscore stands before the X, so a detail of 3 gives "home_day3".
   */
  home_dayX = 100,
  w2_home_dayX = 101,
  w1_lv_finish_X_Y = 102,
  w2_lv_finish_X_Y = 103,
  lv_start_X = 104,
  lv_back_X_Y = 105,
  lv_finish_X = 106,
  lv_finish_X_Y = 107,
  lv_pass_X_Y = 108,
  w1_explore_start_X = 109,
  w1_explore_finish_X = 110,
  w2_explore_start_X = 111,
  w2_explore_finish_X = 112,
  task_X = 113,
  /**
   * First row of the one group with a list for `onlyOne`. A row that is not listed there, such as
   * `w1_levelup_X`, is reported again on every call.
   */
  w1_unlock_weapon_X = 114,
  w1_levelup_X = 115,
  lv_callhelp_X = 116,
  lv_event_show_X = 117,
  lv_event_get_X_Y = 118,
  lv_miner_drop = 119,
  lv_speed_X = 120,
  star_show = 121,
  get_secretpack = 122,
  w2_unlock_weapon_X = 123,
  w2_levelup_X = 124,
  w1_gem = 125,
  w1_supply_refresh = 126,
  w1_supply_all = 127,
  w1_doublerecovergem = 128,
  w1_doublegem = 129,
  w1_callhelp = 130,
  w1_minerrecruit = 131,
  w1_deposit = 132,
  w1_powerbuff = 133,
  w1_minersave = 134,
  w1_speed = 135,
  w1_star = 136,
  w1_reset = 137,
  w2_gem = 138,
  w2_supply_refresh = 139,
  w2_supply_all = 140,
  w2_doublerecovergem = 141,
  w2_doublegem = 142,
  w2_callhelp = 143,
  w2_minerrecruit = 144,
  w2_deposit = 145,
  w2_powerbuff = 146,
  w2_minersave = 147,
  w2_speed = 148,
  w2_star = 149,
  w2_reset = 150,
  w1_gem_lv_X = 151,
  w2_gem_lv_X = 152,
  w1_supply_all_lv_X = 153,
  w2_supply_all_lv_X = 154,
  w1_deposit_lv_X = 155,
  w2_deposit_lv_X = 156,
  click_reward = 157,
  get_reward = 158,
  code_1 = 159,
  code_2 = 160,
  /**
   * Has a limit but is not once-only, so repeats of the same X use up the counter too: ten reports
   * in all, whatever their details.
   */
  w1_gem_start_X = 161,
  w1_levelup_pp_X = 162,
  w1_levelup_jd_X = 163,
  video_X = 164,
  lv_event_show_X_Y = 165,
  lv_miner_drop_X = 166,
  sign_dayX = 167,
  doublesign_dayX = 168,
  sign_egg = 169,
  onlinegift_X = 170,
  onlinegift_egg_X = 171,
  ship_X_Y = 172,
  energy_X = 173,
  w1_break_X_Y_Z = 174,
  w2_break_X_Y_Z = 175,
  desktop = 176,
  time_1 = 177,
  time_3 = 178,
  time_5 = 179,
  time_7 = 180,
  time_10 = 181,
  time_12 = 182,
  time_15 = 183,
  time_20 = 184,
  time_30 = 185,
  /**
   * Still in the time group, which runs up to `retention_1`; it is sent once per player under the
   * event key "time".
   */
  playvideo = 186,
  /**
   * From here to `retention_16_30`, the part after "retention_" matches the texts `getCrunetDay`
   * returns: single days up to 7, then three ranges.
   */
  retention_1 = 187,
  retention_2 = 188,
  retention_3 = 189,
  retention_4 = 190,
  retention_5 = 191,
  retention_6 = 192,
  retention_7 = 193,
  retention_8_10 = 194,
  retention_11_15 = 195,
  retention_16_30 = 196,
  /**
   * Marked once-only, yet `youmengTrack` lets it through again on a new day. It compares the time
   * stored under "daudau", the event key joined to the value, and that time is written only
   * because the row is once-only.
   */
  dau = 197,
  unlockmouse = 198,
  entermouse_X = 199,
  finishmouse_X_Y = 200,
  unlockghost = 201,
  enterghost_X = 202,
  playghost_X_Y = 203,
  unlocksavecat = 204,
  entersavecat_X = 205,
  unlockball = 206,
  enterball = 207,
  unlockcatch = 208,
  entercatch = 209,
  unlockcat = 210,
  entercat = 211,
  unlockpipe = 212,
  enterpipe = 213,
  unlockcord = 214,
  entercord = 215,
  unlockplant = 216,
  /**
   * The last id. The final group has no successor to end it, so an id added after this one gets a
   * row only if that group also gains an alias.
   */
  enterplant = 217,
}

/** How one event is reported and remembered. */
export interface EventRow {
  /** The event's group, reported as the analytics event key. */
  eventKey: string;
  /** The fixed start of the reported value. */
  eventValue: string;
  /** What the event counts, for the analysts. */
  info: string;
  /** Reported at most once per player for each combination of details. */
  onlyOne: boolean;
  /** Base of the keys the record remembers the event under; unique per row. */
  alias: string;
  /** Limit of the counter of reported variants. */
  maxNum?: number;
}

/** A run of aliases, or one. */
type Aliases = (number | [from: number, to: number])[];

/**
 * Groups must stand in ascending order of `first`, because each one ends where the next begins.
 */
interface Group {
  eventKey: string;
  /** Id of the group's first row; the group runs to the next group's first row. */
  first: TrackId;
  /**
   * Put before the event's name in the row's `info`.
   */
  label: string;
  /** Every row, none, or the rows listed. */
  onlyOne: boolean | TrackId[];
  /**
   * One alias per row, in id order. In a group that has a successor, a missing one would become
   * the text "undefined", and rows sharing it would block each other's once-only reports.
   */
  aliases: Aliases;
}

/* prettier-ignore */
const GROUPS: readonly Group[] = [
  { eventKey: 'guide', first: TrackId.guide1, label: '新手引导', onlyOne: true, aliases: [[1, 2], [160, 164], [3, 10], 53, [180, 183]] },
  { eventKey: 'video', first: TrackId.gem, label: '激励视频', onlyOne: false, aliases: [[11, 23], [54, 55], [119, 122], [125, 127], [130, 131], 134, 148, [156, 157], 167, [184, 187], [198, 200]] },
  { eventKey: 'videouser', first: TrackId.user_gem, label: '激励视频人数', onlyOne: true, aliases: [[206, 241]] },
  { eventKey: 'lv', first: TrackId.w1_lv_start_X, label: '关卡进度', onlyOne: true, aliases: [[24, 25], [85, 86], 26, 87, 27, [88, 90], [149, 150], [170, 174], [188, 189], [196, 197], 201] },
  { eventKey: 'iaa', first: TrackId.w1_unlock_weapon_X, label: '局内功能', onlyOne: [TrackId.w1_unlock_weapon_X, TrackId.lv_callhelp_X, TrackId.lv_speed_X, TrackId.w2_unlock_weapon_X, TrackId.click_reward, TrackId.get_reward, TrackId.code_1, TrackId.code_2, TrackId.sign_dayX, TrackId.doublesign_dayX, TrackId.sign_egg, TrackId.onlinegift_X, TrackId.onlinegift_egg_X, TrackId.ship_X_Y, TrackId.energy_X, TrackId.w1_break_X_Y_Z, TrackId.w2_break_X_Y_Z, TrackId.desktop], aliases: [[28, 31], 175, [32, 34], 74, [91, 118], [137, 147], [165, 166], [176, 178], [190, 195], [202, 205]] },
  { eventKey: 'time', first: TrackId.time_1, label: '在线时长', onlyOne: true, aliases: [[35, 43], 179] },
  { eventKey: 'retention', first: TrackId.retention_1, label: '留存', onlyOne: true, aliases: [[45, 51], [153, 155]] },
  { eventKey: 'dau', first: TrackId.dau, label: '日活', onlyOne: true, aliases: [52] },
  { eventKey: 'extra', first: TrackId.unlockmouse, label: '小游戏', onlyOne: true, aliases: [[56, 58], [82, 84], [123, 124], [128, 129], [132, 133], [135, 136], [151, 152], [158, 159], [168, 169]] },
];

/** Rows whose reported variants are counted, with the counter's limit. */
const MAX_NUM: Readonly<Partial<Record<TrackId, number>>> = {
  [TrackId.w1_lv_start_X]: 10,
  [TrackId.w2_lv_start_X]: 10,
  [TrackId.w1_lv_start_X_Y]: 10,
  [TrackId.w2_lv_start_X_Y]: 10,
  [TrackId.w1_lv_finish_X_Y]: 10,
  [TrackId.w2_lv_finish_X_Y]: 10,
  [TrackId.w1_explore_start_X]: 80,
  [TrackId.w1_explore_finish_X]: 80,
  [TrackId.w2_explore_start_X]: 80,
  [TrackId.w2_explore_finish_X]: 80,
  [TrackId.task_X]: 26,
  [TrackId.lv_callhelp_X]: 2,
  [TrackId.w1_gem_start_X]: 10,
  [TrackId.energy_X]: 10,
  [TrackId.finishmouse_X_Y]: 5,
  [TrackId.playghost_X_Y]: 5,
};

/**
 * Both ends of a run count: [[1, 2], [160, 164]] becomes 1, 2, 160, 161, 162, 163, 164.
 */
const expand = (aliases: Aliases): number[] =>
  aliases.flatMap((a) =>
    typeof a === 'number' ? [a] : Array.from({ length: a[1] - a[0] + 1 }, (_, i) => a[0] + i),
  );

/** The value's fixed start: the name without a leading "user_", cut before its first X. */
const valueOf = (name: string): string => {
  const bare = name.startsWith('user_') ? name.slice('user_'.length) : name;
  // Only a capital X cuts, so the small x in "explore_energy" leaves that name whole.
  const x = bare.indexOf('X');
  // The underscore before the X stays, so the first detail can be appended directly:
  // `w1_lv_start_X_Y` gives "w1_lv_start_", and details 3 and 2 make "w1_lv_start_3_2".
  return x < 0 ? bare : bare.slice(0, x);
};

/**
 * Runs once while the module loads, so the constants and helpers it reads must be declared above
 * `EventCF`.
 */
function buildTable(): Readonly<Record<TrackId, EventRow>> {
  const table: Partial<Record<TrackId, EventRow>> = {};
  GROUPS.forEach((g, gi) => {
    const aliases = expand(g.aliases);
    // One past the group's last id. The guide group ends at 20, the id of `gem`; the last group
    // has 20 aliases from id 198 and ends at 218.
    const end = GROUPS[gi + 1]?.first ?? aliases.length + g.first;
    for (let id = g.first; id < end; id++) {
      // Relies on the reverse lookup that numeric enums have at run time; string members would
      // have none.
      const name = TrackId[id];
      // Undefined for a row without a limit. The property is then left out, and `youmengTrack`
      // skips the counter.
      const maxNum = MAX_NUM[id];
      // Id 92, for example, becomes event key "lv", value "w1_lv_start_", once-only, alias "24"
      // and limit 10.
      table[id] = {
        eventKey: g.eventKey,
        eventValue: valueOf(name),
        info: `${g.label}：${name}`,
        onlyOne: typeof g.onlyOne === 'boolean' ? g.onlyOne : g.onlyOne.includes(id),
        alias: String(aliases[id - g.first]),
        ...(maxNum === undefined ? {} : { maxNum }),
      };
    }
  });
  // The cast holds because the groups cover ids 0 to 217 without a gap. The compiler does not
  // check this, and `youmengTrack` silently drops an id that has no row.
  return table as Record<TrackId, EventRow>;
}

/** One row per event id. */
export const EventCF: Readonly<Record<TrackId, EventRow>> = buildTable();
