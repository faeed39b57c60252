/*
 * Plays the artifact wheel screen in a headless game, from the tap on the spin button to the
 * result in the records and on the cells. `paidWheel` boots a paying host, seeds scrolls and
 * levels, and opens the screen. Tests then fix or record the draw through `Utils.weight_rand`,
 * call `spin`, and use `runOut` to let the light finish. Payment shows right after the tap, while
 * levels, labels, the ring and the bonus change only when the light lands. Spies sit on shared
 * objects, so they are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../../../../src/engine/index.ts';
import { Platform } from '../../../../../src/scripts/framework/configs/BasePlatform.ts';
import { Utils } from '../../../../../src/scripts/framework/utils/Utils.ts';
import { TrackId } from '../../../../../src/scripts/game/config/GameTrackDataEvent.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import {
  ALL_UP,
  TIP_ALL_TOP,
  TIP_NO_SCROLL,
  TIP_WALKING,
  TWO_MORE,
} from '../../../../../src/scripts/game/ui/artifact/ArtifactSpin.ts';
import {
  ARTIFACTS,
  bonusRecomputes,
  bootWheel,
  cell,
  drawInTurn,
  hub,
  level,
  openWheel,
  run,
  runOut,
  scrolls,
  setLevels,
  spin,
} from './artifactKit.ts';

/** A host that pays for its spins. */
const PAID = Platform.ANDROID_233;
const label = (
  n: { getChildByName(s: string): { getComponent(c: typeof Label): Label | null } | null },
  name: string,
) => n.getChildByName(name)?.getComponent(Label)?.string;
/**
 * Reads the calls of a spy, so `youmengTrack` must already be spied on, as `paidWheel` does; a
 * plain method has no `mock`.
 */
const turntables = () =>
  vi.mocked(hub().getTrackData().youmengTrack).mock.calls.filter((c) => c[0] === TrackId.turntable)
    .length;

afterEach(() => vi.restoreAllMocks());

async function paidWheel(held: number, seed?: () => void) {
  // The seed runs before the screen opens, so the first ring, labels and scroll count are built
  // from these records.
  const game = await bootWheel(PAID, () => {
    hub().getHomeData().addrouleau(held);
    seed?.();
  });
  vi.spyOn(hub().getTrackData(), 'youmengTrack');
  const screen = await openWheel(game);
  return { game, screen };
}

describe('the artifact wheel', () => {
  it('opens on the first cell with every artifact unlocked-to-be and the scrolls held', async () => {
    const { screen } = await paidWheel(3);
    expect(screen.ring.ids()).toEqual([...ARTIFACTS, ALL_UP, TWO_MORE]);
    expect(screen.walk.oneRepetNum).toBe(10);
    expect(screen.costNum?.string).toBe('3');
    expect(label(cell(screen, 8001), 'level')).toBe('未解锁');
    expect(cell(screen, 8001).getChildByName('choose')?.active).toBe(true);
    expect(label(screen.artifactName!, 'level')).toBe('Lv.0');
    // Level 0 without a row of its own: zero now, the first level's values next.
    const rows = screen.proLayout!.children;
    expect(rows.map((r) => r.active)).toEqual([true, true, false]);
    expect(label(rows[0]!, 'name')).toMatch(/0.*>>$/);
    expect(label(rows[0]!, 'level')).toBe('4%');
  });

  it('lands on the seeded draw, pays one scroll, raises that artifact and recomputes the bonus once', async () => {
    const { game, screen } = await paidWheel(2);
    const draw = vi.spyOn(Utils, 'weight_rand');
    const before = bonusRecomputes(game);
    await spin(game, screen);
    expect(scrolls()).toBe(1);
    expect(screen.costNum?.string).toBe('1');
    expect(turntables()).toBe(1);
    expect(screen.walk.walking).toBe(true);
    // The spy was set after the screen opened, so its first result is this spin's draw, known
    // while the light is still walking.
    const drawn = Number((draw.mock.results[0]!.value as { id: number }).id);
    runOut(game, screen);
    expect(screen.walk.walking).toBe(false);
    expect(screen.ring.ids()[screen.walk.pos]).toBe(drawn);
    expect(bonusRecomputes(game) - before).toBe(1);
    // The two special cells raise no single artifact, so level, label and selection are checked
    // only for ids 8001 to 8008.
    if (drawn <= 8008) {
      expect(level(drawn)).toBe(1);
      expect(label(cell(screen, drawn), 'level')).toBe('Lv.1');
      expect(screen.currentIndex).toBe(screen.ring.cellIndex(drawn));
    }
    expect(cell(screen, drawn).getChildByName('choose')?.active).toBe(true);
    expect(screen.spin._isClick).toBe(false);
  });

  it('raises every artifact below its top on the all-up cell', async () => {
    // 8002 starts one level below the top. The all-up cell takes it from 9 to 10 and out of the
    // ring, while the other seven go from 0 to 1.
    const { game, screen } = await paidWheel(1, () => setLevels(9, [8002]));
    drawInTurn(ALL_UP);
    const before = bonusRecomputes(game);
    await spin(game, screen);
    // The ring is rebuilt a frame after the result, not in the frame that applies it.
    const ringAtResult: number[][] = [];
    // Bound before the spy replaces the method; otherwise the wrapper would call itself.
    const land = screen.spin.land.bind(screen.spin);
    vi.spyOn(screen.spin, 'land').mockImplementation((id) => {
      land(id);
      ringAtResult.push(screen.ring.ids());
    });
    runOut(game, screen);
    expect(ringAtResult).toEqual([[...ARTIFACTS, ALL_UP, TWO_MORE]]);
    expect(ARTIFACTS.map(level)).toEqual([1, 10, 1, 1, 1, 1, 1, 1]);
    expect(label(cell(screen, 8001), 'level')).toBe('Lv.1');
    expect(label(cell(screen, 8002), 'level')).toBe('已满级');
    expect(screen.ring.ids()).not.toContain(8002);
    // The draw weights lose 8002 together with the ring and keep the ring's order.
    expect(screen.ring.weights.map((r) => r.id)).toEqual(screen.ring.ids());
    expect(screen.currentIndex).toBe(0);
    expect(bonusRecomputes(game) - before).toBe(1);
  });

  it('grants two spins on the two-more cell that run without a scroll; a second two-more resets them', async () => {
    const { game, screen } = await paidWheel(1);
    // Five draws from one scroll: the paid one hits two-more, its two granted spins give 8003 and
    // two-more again, and the two granted then give 8004 and 8005.
    drawInTurn(TWO_MORE, 8003, TWO_MORE, 8004, 8005);
    const before = bonusRecomputes(game);
    await spin(game, screen);
    runOut(game, screen, 120);
    expect(scrolls()).toBe(0);
    expect(turntables()).toBe(1);
    expect([level(8003), level(8004), level(8005)]).toEqual([1, 1, 1]);
    // A total of 3 shows that no further spin ran: once the list is used up, `drawInTurn` falls
    // back to the real draw, which could raise another artifact.
    expect(ARTIFACTS.reduce((n, id) => n + level(id), 0)).toBe(3);
    expect(screen.spin.lottoryNum).toBe(0);
    expect(screen.spin._isClick).toBe(false);
    // One recomputation per result: two-more, 8003, two-more, 8004, 8005.
    expect(bonusRecomputes(game) - before).toBe(5);
  });

  it('a result whose granted spin already walks selects nothing: the detail keeps its content', async () => {
    const { game, screen } = await paidWheel(1);
    drawInTurn(TWO_MORE, 8003, 8004);
    await spin(game, screen);
    const tips = game.tips.length;
    const selected: [number, number, string | undefined][] = [];
    const land = screen.spin.land.bind(screen.spin);
    vi.spyOn(screen.spin, 'land').mockImplementation((id) => {
      land(id);
      selected.push([id, screen.currentIndex, label(screen.artifactName!, 'level')]);
    });
    runOut(game, screen, 120);
    const at = (id: number) => screen.ring.cellIndex(id);
    expect(selected).toEqual([
      [TWO_MORE, 0, 'Lv.0'],
      // A second granted spin walks when 8003 lands: its selection is refused.
      [8003, 0, 'Lv.0'],
      [8004, at(8004), 'Lv.1'],
    ]);
    // The single tip belongs to 8003. Landing on two-more raises none, and 8004 is the last
    // result, so no walk stands in its way.
    expect(game.tips.slice(tips)).toEqual([TIP_WALKING]);
  });

  it('a granted spin draws from the ring as the result left it and lands on the cell it drew', async () => {
    const { game, screen } = await paidWheel(1, () => setLevels(9, [8006]));
    // Taken before `drawInTurn` scripts the same method; the scripted results are recorded here
    // too.
    const draw = vi.spyOn(Utils, 'weight_rand');
    drawInTurn(TWO_MORE, 8006, 8006);
    await spin(game, screen);
    const landed: number[] = [];
    const land = screen.spin.land.bind(screen.spin);
    vi.spyOn(screen.spin, 'land').mockImplementation((id) => {
      landed.push(id);
      land(id);
    });
    runOut(game, screen, 120);
    expect(level(8006)).toBe(10);
    const drawn = draw.mock.results.map((r) => Number((r.value as { id: number }).id));
    expect(drawn.slice(0, 2)).toEqual([TWO_MORE, 8006]);
    // The script asks for 8006 again, but the first granted spin took it from 9 to 10 and out of
    // the ring. The list passed to the draw lacks it, so the real draw picks another cell. An old
    // list would have given 8006 a second time.
    expect(drawn[2]).not.toBe(8006);
    expect(landed).toEqual(drawn);
  });

  it('a spin ends an artifact at its top: labelled, out of the ring, never drawn again, so after reopening', async () => {
    const { game, screen } = await paidWheel(2, () => setLevels(9, [8006]));
    drawInTurn(8006);
    await spin(game, screen);
    runOut(game, screen);
    expect(level(8006)).toBe(10);
    // The cell's node stays on screen under its id and changes its label; only the ring drops it.
    expect(label(cell(screen, 8006), 'level')).toBe('已满级');
    expect(screen.ring.ids()).not.toContain(8006);
    // At the top the bonus rows show the values reached and nothing to come; the line keeps ">>".
    expect(screen.proLayout!.children[0]!.getChildByName('level')?.active).toBe(false);
    expect(label(screen.proLayout!.children[0]!, 'name')).toMatch(/>>$/);
    game.ui.closeById(UIID.UIArtifact);
    run(game, 1);
    const again = await openWheel(game);
    expect(label(cell(again, 8006), 'level')).toBe('已满级');
    // Seven artifacts and the two special cells remain, now built from the stored levels rather
    // than from the spin.
    expect(again.ring.ids()).toHaveLength(9);
  });

  it.each([
    ['too few scrolls', 0, () => {}, TIP_NO_SCROLL],
    ['every artifact at its top', 5, () => setLevels(10), TIP_ALL_TOP],
  ])('refuses a spin with %s and pays nothing', async (_case, held, seed, tip) => {
    // The second case holds five scrolls, so a lack of scrolls cannot be what refuses the spin.
    const { game, screen } = await paidWheel(held, seed);
    const tips = game.tips.length;
    await spin(game, screen);
    expect(game.tips.slice(tips)).toEqual([tip]);
    expect(scrolls()).toBe(held);
    expect(turntables()).toBe(0);
    expect(screen.walk.walking).toBe(false);
    expect(screen.spin._isClick).toBe(false);
    if (tip === TIP_ALL_TOP) expect(screen.levelUpBtn!.children[0]!.active).toBe(true);
  });

  it('refuses taps while the light walks: the spin button pays nothing and a cell is not selected', async () => {
    const { game, screen } = await paidWheel(3);
    // Fixes the result on a plain artifact; a two-more cell would start another walk and disturb
    // the counts below.
    drawInTurn(8008);
    await spin(game, screen);
    // The lock goes with any closed screen; the walk still refuses.
    screen.spin._isClick = false;
    const tips = game.tips.length;
    await spin(game, screen);
    game.engine.tapNode(cell(screen, 8004));
    run(game, 0.1);
    // One tip comes from the spin button and one from the tapped cell.
    expect(game.tips.slice(tips)).toEqual([TIP_WALKING, TIP_WALKING]);
    expect(scrolls()).toBe(2);
    expect(turntables()).toBe(1);
    expect(screen.currentIndex).toBe(0);
    runOut(game, screen);
    expect(level(8008)).toBe(1);
    // The same tap works once the light has landed: 8004 is the fourth cell, index 3.
    game.engine.tapNode(cell(screen, 8004));
    run(game, 0.1);
    expect(screen.currentIndex).toBe(3);
  });

  it('spins free on a test host in a developer build', async () => {
    const game = await bootWheel(Platform.WEB_LINK);
    const screen = await openWheel(game);
    await spin(game, screen);
    // No scrolls were seeded, so the walk can start only where the spin is free: with `__DEV__`
    // false the same tap is refused.
    expect(screen.walk.walking).toBe(__DEV__);
    expect(scrolls()).toBe(0);
  });
});
