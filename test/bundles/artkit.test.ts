/*
 * Follows the art kit from a picture name to its strokes: parsing the name, choosing a recipe,
 * handing out a cached frame and drawing it. Drawing is replayed on a recording context, so the
 * tests compare lists of canvas operations instead of pixels. Frames come from one shared library,
 * which is emptied before each test. Some groups use hand-written names, others build theirs from
 * the shipped configuration tables, so a new table row can fail a test here. The bundle indexes
 * and a separate asset manager are then checked as the way the game reaches the same frames.
 */
import { readShipped } from '../config/shipped.ts';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  ArtLibrary,
  PICTURE_BUNDLES,
  artFrame,
  artRecipe,
  monsterFigure,
  monsterPalette,
  parseArtName,
} from '../../src/bundles/artkit/index.ts';
import { GIFT_ITEMS } from '../../src/bundles/artkit/giftItems.ts';
import { hex } from '../../src/bundles/artkit/palette.ts';
import {
  AssetManager,
  JsonAsset,
  SpriteFrame,
  type AssetType,
  type BundleIndex,
} from '../../src/engine/index.ts';
import { recordingContext } from './recordingContext.ts';

/** Draws a frame on a recording context and returns what happened. */
function record(frame: SpriteFrame) {
  const r = recordingContext();
  // The frame's own size is passed in, so recorded coordinates can be compared with frame.width. A
  // frame without a drawing throws here.
  frame.draw!(r.ctx, frame.width, frame.height);
  return r;
}

// The library outlives a test, so without this a frame cached by one test would be handed to the
// next, and the identity checks would depend on the order of the tests.
beforeEach(() => ArtLibrary.getInstance().clear());

describe('picture names', () => {
  // A part after the number becomes the variant: "sword_12_0" gives stem "sword_12", variant "0"
  // and num 12, while the number itself stays in the stem. Folder and stem come out in lower case,
  // and a leading slash and the file extension are dropped. Without a number num is null, not 0,
  // as "gold_l" shows.
  it.each([
    ['sword_12', { base: 'sword_12', stem: 'sword_12', variant: '', num: 12 }],
    ['sword_12_0', { stem: 'sword_12', variant: '0', num: 12 }],
    ['SwordPet_301_2', { stem: 'swordpet_301', variant: '2', num: 301 }],
    ['lj_ls_1', { stem: 'lj_ls_1', variant: '', num: 1 }],
    ['ore_2004_d', { stem: 'ore_2004', variant: 'd', num: 2004 }],
    ['demon_3_sp', { stem: 'demon_3', variant: 'sp', num: 3 }],
    ['common/fishSp/fish_7', { dir: 'common/fishsp', stem: 'fish_7', num: 7 }],
    ['/fishHome/dy_bg2.png', { dir: 'fishhome', base: 'dy_bg2', num: 2 }],
    ['gold_l', { stem: 'gold', variant: 'l', num: null }],
  ])('%s', (path, want) => {
    // Compares just the fields a row lists, so a row may leave out the ones it has nothing to say
    // about.
    expect(parseArtName(path)).toMatchObject(want);
  });
});

// Every kind of name the game builds, with the size the kit gives it.
const PATTERNS: readonly [string, string, number, number][] = [
  ['sword', 'sword_1', 80, 240],
  ['sword', 'sword_40_0', 80, 240],
  ['sword_Web', 'sword_7', 80, 240],
  ['monster', 'monster_3', 200, 200],
  ['monster', 'boss_2/boss_2', 200, 200],
  ['monster', 'demon_4_sp', 200, 200],
  ['stone', 'ore_2001', 100, 100],
  ['stone', 'ore_2002_0', 100, 100],
  ['stone', 'ore_2003_1', 100, 100],
  ['stone', 'ore_2004_2', 100, 100],
  ['stone', 'ore_2005_d', 200, 200],
  ['stone', 'cjcg_ore_2006', 200, 200],
  ['stone', 'soulstone_3', 100, 100],
  ['swordHead', 'soul_2', 120, 120],
  ['petSp', 'SwordPet_101', 200, 200],
  ['petSp', 'SwordPet_406_2', 200, 200],
  ['petDebris', 'sp_305', 100, 100],
  ['practice', 'lj_xl_nl15', 100, 100],
  ['practice', 'lj_xl_dk2', 200, 120],
  ['skill', 'lj_jntc_jn6', 100, 100],
  ['plot', 'plot_1', 600, 400],
  ['gift', 'gift_4', 100, 100],
  ['friend', 'friend_3', 300, 460],
  ['friend', 'friend_3_0', 300, 460],
  ['friend', 'friend_icon_3', 120, 120],
  ['friend', 'lj_xy_tx0', 120, 120],
  ['abodeSp', 'lj_jzcg_b7', 240, 220],
  ['Artifact', 'artifact_5', 200, 200],
  ['Artifact', 'artifact_5_g', 200, 200],
  ['Artifact', 'artifact_10', 200, 200],
  ['cblimg', 'lj_syh12_cbl2', 560, 300],
  ['common', 'gold_l', 100, 100],
  ['common', 'rouleau', 100, 100],
  ['common', 'coin', 100, 100],
  ['common', 'lj_zjm_xgn13', 100, 100],
  ['common', 'lj_pz_4', 120, 120],
  ['common', 'lj_ls_2', 120, 120],
  ['common', 'lj_lspz_s3', 64, 64],
  ['common', 'lj_mjtc_jck3', 220, 280],
  ['common', 'panel', 160, 160],
  ['common', 'btn_green', 200, 84],
  ['common', 'bar_bg', 300, 32],
  ['common', 'bar_red', 300, 32],
  ['common', 'red_dot', 32, 32],
  ['common', 'lock', 64, 64],
  ['common', 'btn_close', 72, 72],
  ['common', 'bg_battle', 720, 1280],
  ['fish', 'fishHome/dy_bg1', 720, 1280],
  ['fish', 'fishFishery/ljdy_yc_bg2', 600, 240],
  ['fish', 'illusion/fishery_1', 140, 140],
  ['fish', 'fishProperty/ljdy_sxjs_txt', 560, 700],
  ['fish', 'obtain/fishShow/fishShow_12', 300, 200],
  ['fish', 'common/fishSp/fish_12', 100, 100],
  ['fish', 'common/fishingBait/bait_60005', 100, 100],
  ['fish', 'common/quality_3', 120, 120],
  ['fish', 'common/ljdy_wpdk2', 120, 120],
  ['fish', 'common/gear_2', 100, 100],
  ['fish', 'common/ljdy_hb', 100, 100],
  ['fish', 'fishSpine/fish_3/fish_3', 100, 100],
];

describe('frames for every name pattern', () => {
  it.each(PATTERNS)('%s "%s" is %i x %i, drawn cleanly', (bundle, path, w, h) => {
    const f = artFrame(bundle, path);
    expect(f).toBeInstanceOf(SpriteFrame);
    expect([f!.width, f!.height]).toEqual([w, h]);
    expect(f!.name).toBe(path);
    expect(artRecipe(bundle, path)!.fallback ?? false).toBe(false);
    // Opposite insets must leave a middle strip to stretch: for "bar_bg", 300 x 32, left and right
    // together stay under 300, top and bottom under 32.
    const ins = f!.insets;
    expect(ins.left + ins.right).toBeLessThan(w);
    expect(ins.top + ins.bottom).toBeLessThan(h);
    const r = record(f!);
    expect(r.bad).toEqual([]);
    expect(r.depth()).toBe(0);
    // The prefix "fill" counts fillStyle settings as well as fill calls, while "stroke(" with its
    // bracket counts the calls alone.
    expect(
      r.ops.filter((o) => o.startsWith('fill') || o.startsWith('stroke(')).length,
    ).toBeGreaterThan(3);
  });

  it('nine-slice pictures have insets; large backdrops rasterise at density 1', () => {
    for (const p of [
      'panel',
      'panel_dark',
      'btn_yellow',
      'bar_green',
      'tip_bg',
      'panel_title',
      'cell_bg',
    ]) {
      const ins = artFrame('common', p)!.insets;
      // The sum of one horizontal and one vertical inset is enough, so a picture that is sliced
      // along a single axis passes too.
      expect(ins.left + ins.top, p).toBeGreaterThan(0);
    }
    // Density 2 takes four times the pixels of density 1, which weighs most on large pictures: 720
    // x 1280 would become 1440 x 2560.
    expect(artFrame('common', 'bg_home')!.density).toBe(1);
    expect(artFrame('sword', 'sword_1')!.density).toBe(2);
  });
});

describe('the cache', () => {
  it('hands out one frame per bundle and name, and a new one once the old is freed', () => {
    const a = artFrame('sword', 'sword_3')!;
    expect(artFrame('sword', 'sword_3')).toBe(a);
    expect(artFrame('sword', 'sword_4')).not.toBe(a);
    // The bundle is part of the cache key: the same name under another bundle is another frame.
    expect(artFrame('sword_Web', 'sword_3')).not.toBe(a);
    // Taking and giving back one reference brings the count to zero, which frees the frame. The
    // cache must then notice the dead entry and make a new frame, or callers would get one that is
    // no longer valid.
    a.addRef();
    a.decRef();
    expect(a.isValid).toBe(false);
    const b = artFrame('sword', 'sword_3')!;
    expect(b).not.toBe(a);
    expect(b.isValid).toBe(true);
  });

  it('names the drawing of pictures that other names draw the same, and only those', () => {
    const frame = (p: string) => artFrame('common', p)!;
    // Frames with equal keys may share one bitmap, so a key must be equal exactly when the drawing
    // is. A null key means the frame shares with no other.
    const key = (p: string) => frame(p).drawKey;
    // Each pair: two names of one drawing. A shared bitmap must look like each name's own.
    for (const [a, b] of [
      ['dark_panel', 'hud_dark'],
      ['dark_solid', 'hud_solid'],
      ['item_1001', 'gold'],
      ['jade_l', 'item_1002'],
    ] as const) {
      expect(typeof key(a), a).toBe('string');
      expect(key(b), `${a} / ${b}`).toBe(key(a));
      // Equal keys alone would prove little; replaying both frames shows that the shared bitmap is
      // right for either name.
      expect(record(frame(b)).ops, `${a} / ${b}`).toEqual(record(frame(a)).ops);
    }
    // Guards against a key that is too coarse: these pairs are of a similar kind but must not
    // share a bitmap.
    expect(key('dark_solid')).not.toBe(key('dark_panel'));
    expect(key('item_1001')).not.toBe(key('item_1002'));
    // Drawings that read more of the name than their kind keep a bitmap of their own.
    for (const p of ['bg_home', 'round_btn_yellow', 'lj_zjm_xgn8', 'zz_unknown'])
      expect(key(p), p).toBeNull();
  });

  it('answers null for bundles without pictures and for empty names', () => {
    for (const b of ['configs', 'configsB', 'resources', 'prefabs', 'audio', 'nope'])
      expect(artFrame(b, 'sword_1'), b).toBeNull();
    expect(artFrame('common', '')).toBeNull();
    expect(artFrame('common', '   ')).toBeNull();
  });
});

describe('unknown names', () => {
  it.each(PICTURE_BUNDLES.map((b) => [b]))('%s still gives a tasteful picture', (bundle) => {
    // "undefined_l" is what a template such as `${img}_l` yields when the value is missing, so
    // such a name must still draw something.
    for (const p of ['zz_unknown', 'undefined_l', 'a/b/c', '???', 'x_99999']) {
      const f = artFrame(bundle, p);
      expect(f, p).toBeInstanceOf(SpriteFrame);
      expect(f!.width * f!.height).toBeGreaterThan(0);
      const r = record(f!);
      expect(r.bad).toEqual([]);
      expect(r.ops.length).toBeGreaterThan(10);
    }
  });

  it('marks the stand-ins so naming mistakes can be found', () => {
    expect(artRecipe('common', 'zz_unknown')!.fallback).toBe(true);
    expect(artRecipe('common', 'jade_l')!.fallback ?? false).toBe(false);
  });
});

describe('pictures differ by what they show', () => {
  // Joined into one string because a Set compares arrays by identity: as arrays, even two equal
  // drawings would count as different.
  const ops = (bundle: string, path: string) => record(artFrame(bundle, path)!).ops.join('\n');
  it.each([
    ['sword', ['sword_1', 'sword_2', 'sword_13', 'sword_25']],
    ['monster', ['monster_1', 'monster_2', 'monster_11', 'boss_1', 'demon_1_sp']],
    ['common', ['gold_l', 'jade_l', 'stone_l', 'call_l', 'wood_l', 'rouleau']],
    ['stone', ['ore_2001', 'ore_2002', 'soulstone_1', 'soulstone_2']],
    ['petSp', ['SwordPet_101', 'SwordPet_102', 'SwordPet_201']],
    ['Artifact', ['artifact_1', 'artifact_2', 'artifact_9', 'artifact_10']],
    [
      'fish',
      [
        'common/fishSp/fish_1',
        'common/fishSp/fish_2',
        'common/ljdy_hb',
        'common/ljdy_jh',
        'common/ljdy_tl',
      ],
    ],
  ] as const)('%s', (bundle, paths) => {
    // A drawing that ignored part of its name would repeat an entry and leave the set smaller than
    // the list of paths.
    const seen = new Set(paths.map((p) => ops(bundle, p)));
    expect(seen.size).toBe(paths.length);
  });

  it("the companions' gifts show what the gift table names them", () => {
    const shipped = readShipped<Record<string, Record<string, unknown>[]>>('configsB');
    // Names in the tables are text ids: a row's GiftName is looked up here to get the Chinese
    // text. Map keys are compared strictly, so an id must have the same type in both tables.
    const texts = new Map(shipped['languageCfg']!.map((r) => [r['id'], String(r['zh'])]));
    const gifts = shipped['GiftCfg']!.map((r) => [texts.get(r['GiftName']), String(r['GiftImg'])]);
    expect(gifts.map(([name]) => name)).toEqual([
      '桃花酿',
      '凝香玉簪',
      '流云纱',
      '琉璃灯',
      '九转灵丹',
      '星辰手串',
    ]);
    // Wine jar, hairpin, silk fan, lamp, elixir, bead string: in the table's order.
    expect(GIFT_ITEMS.map(([draw]) => draw.name)).toEqual([
      'wineJar',
      'hairpin',
      'fan',
      'lamp',
      'pill',
      'bracelet',
    ]);
    // Gift row and GIFT_ITEMS entry are paired by position alone, so reordering either one breaks
    // the match. Each item is drawn on its own first, to have its operations for comparison.
    gifts.forEach(([, img], i) => {
      const direct = recordingContext();
      GIFT_ITEMS[i]![0](direct.ctx, GIFT_ITEMS[i]![1]);
      const drawn = record(artFrame('gift', img!)!);
      expect(drawn.bad).toEqual([]);
      // The item's operations must appear as one unbroken run. Containment is used, not equality,
      // so the frame may draw other things before or after the item.
      expect(drawn.ops.join('\n')).toContain(direct.ops.join('\n'));
    });
    expect(ops('gift', 'online_gift')).not.toEqual(ops('gift', 'gift_1'));
  });

  it('each sword looks like what the table names it: wood for the wooden one, steel after', () => {
    const shipped = readShipped<Record<string, Record<string, unknown>[]>>('configsB');
    const texts = new Map(shipped['languageCfg']!.map((r) => [r['id'], String(r['zh'])]));
    // Takes the first 13 rows in table order and records each sword's picture once, for use by all
    // the checks below.
    const swords = shipped['SwordCfg']!.slice(0, 13).map((r) => ({
      name: texts.get(r['SwordName'])!,
      ops: record(artFrame('sword', String(r['SwordImg']))!).ops,
    }));
    expect(swords[0]!.name).toBe('木剑');
    // Hues of the blade's face gradient, the first gradient drawn: wood is a dull brown.
    const bladeHues = (ops: string[]) =>
      [
        ...ops
          .find((o) => o.startsWith('fillStyle=linear['))!
          .matchAll(/hsla\(([\d.]+),([\d.]+)%/g),
      ].map((m) => [Number(m[1]), Number(m[2])]);
    // This exact stroke style is the mark of a steel blade: a sword must have it unless its name
    // contains the character for wood, and a wooden one must not.
    const steelRidge = 'strokeStyle=rgba(255,255,255,0.75)';
    for (const { name, ops } of swords) {
      const wooden = name.includes('木');
      expect(ops.includes(steelRidge), name).toBe(!wooden);
      // Each colour stop of the gradient gives one pair: "hsla(30,40%" yields hue 30 and
      // saturation 40, which is within the brown range. Steel swords are not held to any hue.
      if (wooden)
        for (const [h, sat] of bladeHues(ops)) {
          expect(h, name).toBeGreaterThanOrEqual(20);
          expect(h, name).toBeLessThanOrEqual(40);
          expect(sat, name).toBeLessThanOrEqual(50);
        }
    }
    // Proves that the wooden branch above ran, for one sword exactly; with no match in the names
    // its colour checks would be skipped unnoticed.
    expect(swords.filter((s) => s.name.includes('木'))).toHaveLength(1);
  });

  it('a fish icon holds the whole fish, whiskers to tail, inside its picture', () => {
    const outside: string[] = [];
    for (let n = 1; n <= 40; n++) {
      const frame = artFrame('fish', `common/fishSp/fish_${n}`)!;
      const { ops } = record(frame);
      // End points of the path's lines and curves, and the horizontal reach of its arcs.
      const xs = ops.flatMap((op) => {
        // Operations are recorded as text such as "lineTo(10.00,20.00)", so name and arguments are
        // taken apart again. Those that match none of the listed names add no points.
        const m = /^(moveTo|lineTo|quadraticCurveTo|bezierCurveTo|arc|ellipse)\((.*)\)$/.exec(op);
        if (!m) return [];
        const a = m[2]!.split(',').map(Number);
        // Arguments start with centre x, centre y and the horizontal radius, so an arc at x 50
        // with radius 10 reaches from 40 to 60. The full circle is counted even for a part arc.
        if (m[1] === 'arc' || m[1] === 'ellipse') return [a[0]! - a[2]!, a[0]! + a[2]!];
        // The last two arguments are the end point, so the one before last is its x: the fifth of
        // six for a bezier curve, the first of two for a line. Control points are left out, since
        // a curve need not reach them.
        return [a[a.length - 2]!];
      });
      const [lo, hi] = [Math.min(...xs), Math.max(...xs)];
      // Collected instead of asserted at once, so that a failure lists every fish that sticks out,
      // with its reach. Touching the edge at 0 or at the full width is allowed.
      if (lo < 0 || hi > frame.width) outside.push(`fish_${n}: ${lo.toFixed(1)}..${hi.toFixed(1)}`);
    }
    expect(outside).toEqual([]);
  });

  it('a shadow or locked form is a silhouette of its picture', () => {
    const r = record(artFrame('sword', 'sword_9_0')!);
    // With source-in, new paint lands only where the canvas already has some, so a flat fill over
    // the finished sword keeps just its outline shape. Here the variant "0" asks for it.
    expect(r.ops).toContain('globalCompositeOperation=source-in');
  });
});

describe('the shipped tables', () => {
  // Every picture name the configuration names, as the screens build it; none may fall back.
  const cfg = readShipped<Record<string, Record<string, unknown>[]>>('configsB');
  // Distinct values of one column, in table order. A table that is not there gives an empty list,
  // which the length check below turns into a failure.
  const col = (t: string, c: string): string[] => [
    ...new Set((cfg[t] ?? []).map((r) => String(r[c]))),
  ];
  // Image names of the items of the given types. Number lets a type written as text compare like a
  // number, and duplicates are kept, which merely repeats a check.
  const items = (types: number[]) =>
    (cfg['ItemCfg'] ?? [])
      .filter((r) => types.includes(Number(r['ItemType'])))
      .map((r) => String(r['ItemImg']));
  // Built while the tests are being collected, because it.each needs its rows by then. Each table
  // name is expanded to the forms asked for in its bundle: "sword_1" becomes "sword_1" and
  // "sword_1_0", and one stone item becomes six names.
  const names: [string, string[]][] = [
    ['sword', col('SwordCfg', 'SwordImg').flatMap((s) => [s, `${s}_0`])],
    [
      'monster',
      [...col('MonsterCfg', 'MonsterSke'), ...col('DemonCfg', 'MonsterSke').map((s) => `${s}_sp`)],
    ],
    ['common', [...items([1]).map((s) => `${s}_l`), 'rouleau', 'coin', 'jade']],
    [
      'stone',
      items([2, 3]).flatMap((s) => [s, `${s}_0`, `${s}_1`, `${s}_2`, `${s}_d`, `cjcg_${s}`]),
    ],
    ['petDebris', items([4])],
    ['petSp', col('SwordPetCfg', 'SwordPetImg').flatMap((s) => [s, `${s}_2`])],
    ['swordHead', [...col('SwordSpiritCfg', 'Spirit'), ...col('DailyCfg', 'DailyImg')]],
    ['practice', [...col('AbilityCfg', 'Ability_Icon'), 'lj_xl_dk1', 'lj_xl_dk2']],
    ['skill', col('SkillCfg', 'Skill_icon')],
    ['Artifact', col('ArtifactCfg', 'ArtifactImg').flatMap((s) => [s, `${s}_g`])],
    ['abodeSp', col('BuildingCfg', 'BuildingImg')],
    [
      'friend',
      col('FriendCfg', 'FriendImg')
        .flatMap((s) => [s, `${s}_0`])
        .concat(col('FriendCfg', 'FriendIcon')),
    ],
    ['gift', col('GiftCfg', 'GiftImg')],
    ['plot', col('StoryMissionCfg', 'ComicImg')],
    [
      'fish',
      [
        ...col('FishTypeCfg', 'FishGuideImg').map((s) => `common/fishSp/${s}`),
        ...col('FishTypeCfg', 'FishShowImg').map((s) => `obtain/fishShow/${s}`),
        ...col('FisheryCfg', 'FisherySmallImg').map((s) => `illusion/${s}`),
        ...col('FishingGearCfg', 'FishingGearImg').map((s) => `common/${s}`),
        ...col('BaitCfg', 'BaitImg').map((s) => `common/fishingBait/${s}`),
        ...col('BaitCfg', 'QualityImg').map((s) => `common/${s}`),
        ...items([6]).map((s) => `common/${s}`),
      ],
    ],
  ];
  it.each(names)('%s: every named picture has its own drawing', (bundle, list) => {
    // An empty list would pass the next check without testing anything, for example after a column
    // or item type changed.
    expect(list.length).toBeGreaterThan(0);
    // Keeps the names themselves, so a failure shows which pictures lack a drawing.
    const fallbacks = list.filter((p) => artRecipe(bundle, p)!.fallback);
    expect(fallbacks).toEqual([]);
  });
});

describe('bundle indexes', () => {
  // Vite expands this call when it transforms the module, so the pattern must be a literal. The
  // keys are the paths written in the same relative form, which is why the lookups below spell
  // them that way.
  const indexes = import.meta.glob<BundleIndex>('../../src/bundles/*/index.ts', {
    import: 'default',
    eager: true,
  });
  it.each(PICTURE_BUNDLES.map((b) => [b]))('%s resolves pictures and nothing else', (b) => {
    const index = indexes[`../../src/bundles/${b}/index.ts`];
    expect(index, b).toBeDefined();
    expect(index!.name).toBe(b);
    expect(index!.resolve!('x_1', SpriteFrame)).toBeInstanceOf(SpriteFrame);
    // The requested type decides, not the name: the same name that gives a picture gives null as
    // JSON.
    expect(index!.resolve!('x_1', JsonAsset)).toBeNull();
  });

  it('loads through the asset manager, once per path, and fails for a wrong type', async () => {
    // A manager of its own, so that registering the bundle here does not touch the shared one.
    const am = new AssetManager();
    am.registerBundle('sword', () => indexes['../../src/bundles/sword/index.ts']!);
    const bundle = await new Promise<NonNullable<ReturnType<AssetManager['getBundle']>>>((ok, no) =>
      am.loadBundle('sword', (e, bb) => (e || !bb ? no(e ?? new Error('no bundle')) : ok(bb))),
    );
    // Resolves in either case with error and asset side by side, so that the failing load can be
    // inspected without a rejection.
    const load = (type: AssetType) =>
      new Promise<[Error | null, unknown]>((ok) =>
        bundle.load('sword_5', type, (e, a) => ok([e, a])),
      );
    const [e1, a1] = await load(SpriteFrame);
    const [, a2] = await load(SpriteFrame);
    expect(e1).toBeNull();
    expect(a1).toBeInstanceOf(SpriteFrame);
    // Identity, not just equality: a second load must return the very asset of the first.
    expect(a2).toBe(a1);
    // The path is already loaded as a picture by now, and asking for it as JSON must still fail
    // instead of returning that asset.
    const [e3, a3] = await load(JsonAsset);
    expect(e3).toBeInstanceOf(Error);
    expect(a3).toBeNull();
  });
});

describe('monster colours for the skeleton figure', () => {
  it('are "#rrggbb" per role, stable per id and different between ids', () => {
    const a = monsterPalette('monster_4');
    for (const v of Object.values(a)) expect(v).toMatch(/^#[0-9a-f]{6}$/);
    // Compared by value, so the palette may be built anew on each call as long as the id gives the
    // same colours.
    expect(monsterPalette('monster_4')).toEqual(a);
    expect(monsterPalette('monster_5').primary).not.toBe(a.primary);
    expect(monsterFigure('boss_2').boss).toBe(true);
    expect(['humanoid', 'beast', 'blob']).toContain(monsterFigure('monster_1').kind);
  });

  // Inputs are hue, saturation and lightness. For [120, 100, 25] the green channel is half of 255,
  // 127.5, which rounds up to 128, hex 80.
  it.each([
    [[0, 100, 50], '#ff0000'],
    [[120, 100, 25], '#008000'],
    [[240, 100, 50], '#0000ff'],
    [[0, 0, 100], '#ffffff'],
    [[60, 100, 50], '#ffff00'],
  ] as const)('hex(%j) is %s', (c, want) => {
    expect(hex(c)).toBe(want);
  });
});
