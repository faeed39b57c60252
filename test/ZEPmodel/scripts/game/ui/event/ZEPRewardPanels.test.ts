/*
 * Checks the panels that give a reward for a watched video, the get-all confirmation and the cloud
 * cover. The set-up replaces video playback with a stub whose outcomes come from a list, and wraps
 * tracking and screen opening so that calls are noted but still carried out. A typical case fixes
 * the upgrade spending, opens a panel, presses a button and then compares diamonds, tracked ids
 * and the battle's pause flag. Run diamonds and saved diamonds are separate balances, and a panel
 * must pay into the right one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Node, random } from '../../../../../../src/engine/index.ts';
import {
  AdType,
  ZEPSdkMgr,
} from '../../../../../../src/ZEPmodel/scripts/framework/manager/ZEPSdkMgr.ts';
import { ZEPEventMgr } from '../../../../../../src/ZEPmodel/scripts/framework/manager/ZEPEventMgr.ts';
import { UIID } from '../../../../../../src/ZEPmodel/scripts/game/config/ZEPUIConfig.ts';
import { ParamType } from '../../../../../../src/ZEPmodel/scripts/game/datas/ZEPParamType.ts';
import { ZEPDataMgr } from '../../../../../../src/ZEPmodel/scripts/game/datas/ZEPDataMgr.ts';
import { ZEPTrackData } from '../../../../../../src/ZEPmodel/scripts/game/datas/ZEPTrackData.ts';
import { TrackId } from '../../../../../../src/ZEPmodel/scripts/game/datas/ZEPTrackDataEvent.ts';
import { ZEPPlayerMgr } from '../../../../../../src/ZEPmodel/scripts/game/manager/ZEPPlayerMgr.ts';
import { FightGameProxy } from '../../../../../../src/ZEPmodel/scripts/game/proxy/ZEPFightGameProxy.ts';
import { ZEPGetAllDiamondView } from '../../../../../../src/ZEPmodel/scripts/game/ui/event/ZEPGetAllDiamondView.ts';
import { at, bootShell, named, openZ, press, type ShellWorld } from '../shellWorld.ts';
import { settle } from '../../../framework/zepWorld.ts';

const hub = () => ZEPPlayerMgr.getInstance();
const user = () => hub().getUserData();
const proxy = () => FightGameProxy.getInstance();

let w: ShellWorld;
let answers: boolean[];
let videos: AdType[];
let tracked: [TrackId, ...unknown[]][];
let toasts: unknown[];

beforeEach(async () => {
  w = await bootShell(['Close_Game_View']);
  // Clearing the stored instance makes the next access build a new proxy, so a pause or a spy from
  // an earlier case does not carry over.
  Reflect.set(FightGameProxy, 'instance', null);
  answers = [];
  videos = [];
  tracked = [];
  toasts = [];
  vi.spyOn(ZEPSdkMgr.getInstance(), 'playVideo').mockImplementation((type, ok, fail) => {
    videos.push(type as AdType);
    // Outcomes are used up in order, and an empty list counts as a completed video. Only failures
    // have to be set.
    if (answers.shift() ?? true) ok?.();
    else fail?.();
  });
  // The real method is fetched before the spy takes its place; looking it up later would find the
  // spy and recurse. The replacement is a plain function, not an arrow, so that it receives the
  // instance as this.
  const track = ZEPTrackData.prototype.youmengTrack;
  vi.spyOn(ZEPTrackData.prototype, 'youmengTrack').mockImplementation(function (
    this: ZEPTrackData,
    id,
    ...rest
  ) {
    // Undefined optional arguments are left out, so an expected pair of id and value matches the
    // whole entry.
    tracked.push([id, ...rest.filter((x) => x !== undefined)]);
    track.call(this, id, ...rest);
  });
  const open = w.ui.openUI.bind(w.ui);
  vi.spyOn(w.ui, 'openUI').mockImplementation((uid, from, ...params) => {
    if (uid === UIID.UITips) toasts.push(params[0]);
    open(uid, from, ...params);
  });
});
// The tracking spy sits on a prototype shared by all instances and would otherwise outlive its
// case.
afterEach(() => vi.restoreAllMocks());

/** The diamonds spent on saved upgrades, as the proxy reports them. */
const spent = (t: number) => vi.spyOn(proxy(), 'getSkillUpTotalCost').mockReturnValue(t);
/**
 * Edits the loaded table in place through reflection. An id without a row throws here.
 */
const setParam = (id: ParamType, value: number | string): void => {
  const data = Reflect.get(ZEPDataMgr.getInstance(), 'data') as {
    paramsCfg: { id: number; value: unknown }[];
  };
  data.paramsCfg.find((r) => r.id === Number(id))!.value = value;
};
const text = (screen: Node, path: string): string => at(screen, path).getComponent(Label)!.string;
const ids = (): TrackId[] => tracked.map((t) => t[0]);

/**
 * Simulated time runs the timed steps after the press, and settle then waits for pending work, so
 * a case can look at the result straight away.
 */
async function accept(screen: Node): Promise<void> {
  press(w, at(screen, 'root/btn_accept'));
  w.engine.advance(0.5);
  await settle(w);
}
async function refuse(screen: Node): Promise<void> {
  press(w, at(screen, 'root/btn_refuse'));
  w.engine.advance(0.5);
  await settle(w);
}
const isOpen = (name: string): boolean => named(w, name).length > 0;

describe('the extra mine', () => {
  // For 1234 the sum is 10 + 24.68 = 34.68, which is rounded down to 34. For 50 it is exactly 11.
  it.each([
    { t: 0, pays: 10 },
    { t: 1234, pays: 34 },
    { t: 50, pays: 11 },
  ])('pays floor(10 + $t × 0.02) = $pays run diamonds', async ({ t, pays }) => {
    spent(t);
    // Paused beforehand, so that the flag can show whether the panel resumed the battle.
    proxy().changeFightGamePause(true);
    const screen = await openZ(w, UIID.ExtraMinePanel, 7);
    expect(text(screen, 'root/lbl_diamondCnt')).toBe(`x${pays}`);
    expect(tracked).toContainEqual([TrackId.lv_event_show_X, 1]);
    const saved = user().getDiamondNum();
    await accept(screen);
    expect(user().getGameDiamondNum()).toBe(pays);
    // The reward belongs to the current run, so the saved balance must not move.
    expect(user().getDiamondNum()).toBe(saved);
    expect(ids()).toEqual(
      expect.arrayContaining([TrackId.user_deposit, TrackId.deposit, TrackId.w1_deposit]),
    );
    // The 7 given at the opening has to reach the report, converted by getRecordRound.
    expect(tracked).toContainEqual([TrackId.w1_deposit_lv_X, proxy().getRecordRound(7)]);
    expect(isOpen('ExtraMinePanel')).toBe(false);
    expect(proxy().getFightGamePause()).toBe(false);
  });

  it('a refusal resumes the battle and pays nothing', async () => {
    proxy().changeFightGamePause(true);
    const screen = await openZ(w, UIID.ExtraMinePanel, 3);
    await refuse(screen);
    // A refusal must not start a video at all.
    expect(videos).toEqual([]);
    expect(user().getGameDiamondNum()).toBe(0);
    expect(proxy().getFightGamePause()).toBe(false);
  });
});

describe('the meteor', () => {
  // The draw is not the factor itself. A draw of 0 fits a factor of 0.01, as 10 + 1000 × 0.01 =
  // 20; a draw of 0.5 fits 0.02, as 10 + 1001 × 0.02 = 30.02, paid as 30. With nothing spent the
  // draw has no effect.
  it.each([
    { t: 0, r: 0.9, pays: 10 },
    { t: 1001, r: 0.5, pays: 30 },
    { t: 1000, r: 0, pays: 20 },
  ])('pays floor(10 + $t × r) saved diamonds at once (draw $r)', async ({ t, r, pays }) => {
    spent(t);
    // Fixed before the panel opens, so it applies at whatever point the panel draws.
    vi.spyOn(random, 'random').mockReturnValue(r);
    const before = user().getDiamondNum();
    const screen = await openZ(w, UIID.MeteorPanel);
    await accept(screen);
    expect(user().getDiamondNum()).toBe(before + pays);
    // The reverse of the extra mine: the saved balance grows and the run's stays at zero.
    expect(user().getGameDiamondNum()).toBe(0);
    expect(toasts).toContain(`获得元宝*${pays}`);
    expect(ids()).toEqual(
      expect.arrayContaining([TrackId.user_star, TrackId.star, TrackId.w1_star]),
    );
    expect(isOpen('MeteorPanel')).toBe(false);
  });
});

describe('the recruit offer', () => {
  it('a completed video runs the accept step; a refusal the refuse step; both resume', async () => {
    const steps: string[] = [];
    proxy().changeFightGamePause(true);
    let screen = await openZ(
      w,
      UIID.RecruitMinerPanel,
      () => steps.push('accept'),
      () => steps.push('refuse'),
    );
    await accept(screen);
    expect(steps).toEqual(['accept']);
    expect(ids()).toEqual(
      expect.arrayContaining([
        TrackId.user_minerrecruit,
        TrackId.minerrecruit,
        TrackId.w1_minerrecruit,
      ]),
    );
    expect(proxy().getFightGamePause()).toBe(false);
    // The acceptance has lifted the pause. Without setting it again, the last check would pass
    // even if the refusal did nothing.
    proxy().changeFightGamePause(true);
    screen = await openZ(
      w,
      UIID.RecruitMinerPanel,
      () => steps.push('accept'),
      () => steps.push('refuse'),
    );
    await refuse(screen);
    // A single 'refuse' was added, so refusing does not run the accept step as well.
    expect(steps).toEqual(['accept', 'refuse']);
    expect(proxy().getFightGamePause()).toBe(false);
  });
});

describe('the extra diamonds', () => {
  it('pays the whole amount it shows, even when the spending changes meanwhile', async () => {
    setParam(ParamType.movieDiamondBase, 20.5);
    const cost = spent(100);
    const screen = await openZ(w, UIID.GetExtraDiamondPanel);
    // 20.5 + floor(0.05 × 100) = 25.5, shown and paid as 25.
    expect(text(screen, 'root/lbl_getDiamondCnt')).toBe('x25');
    // Worked out afresh, the amount would now be 20.5 + 500 = 520.5. Paying 25 shows that it was
    // fixed when the panel opened.
    cost.mockReturnValue(10000);
    const before = user().getDiamondNum();
    proxy().changeFightGamePause(true, 'battle');
    await accept(screen);
    expect(user().getDiamondNum()).toBe(before + 25);
    expect(isOpen('GetExtraDiamondPanel')).toBe(false);
    // It leaves the battle's pause alone.
    expect(proxy().getFightGamePause()).toBe(true);
    // The slice asks for these three ids first and in this order, which the looser checks of the
    // other panels do not.
    expect(ids().slice(0, 3)).toEqual([TrackId.gem, TrackId.user_gem, TrackId.w1_gem]);
    expect(tracked).toContainEqual([TrackId.w1_gem_lv_X, proxy().getRecordRound()]);
  });

  // The start is reported for 1 to 10 finished runs. The rows test both ends of that range and the
  // first value outside each.
  it.each([
    { runs: 0, sent: false },
    { runs: 1, sent: true },
    { runs: 10, sent: true },
    { runs: 11, sent: false },
  ])(
    'reports the first-playthrough start after $runs finished runs: $sent',
    async ({ runs, sent }) => {
      for (let i = 0; i < runs; i++) hub().getGameEventData().addFightEndTimes();
      const screen = await openZ(w, UIID.GetExtraDiamondPanel);
      await accept(screen);
      expect(tracked.some((t) => t[0] === TrackId.w1_gem_start_X && t[1] === runs)).toBe(sent);
    },
  );
});

describe('a failed video', () => {
  it.each([
    { uid: UIID.ExtraMinePanel, name: 'ExtraMinePanel', params: [3] },
    { uid: UIID.MeteorPanel, name: 'MeteorPanel', params: [] },
    { uid: UIID.RecruitMinerPanel, name: 'RecruitMinerPanel', params: [] },
    { uid: UIID.GetExtraDiamondPanel, name: 'GetExtraDiamondPanel', params: [] },
  ])(
    'leaves $name open, pays nothing and keeps the battle paused',
    async ({ uid, name, params }) => {
      const steps: string[] = [];
      // The recruit panel gets an accept step here, so that the empty list below can show that a
      // failed video did not run it.
      const args = uid === UIID.RecruitMinerPanel ? [() => steps.push('accept')] : params;
      proxy().changeFightGamePause(true);
      const before = [user().getDiamondNum(), user().getGameDiamondNum()];
      const screen = await openZ(w, uid, ...args);
      // Holds one failure only. The second press finds the list empty, so its video completes.
      answers = [false];
      await accept(screen);
      expect(videos).toHaveLength(1);
      expect(isOpen(name)).toBe(true);
      expect([user().getDiamondNum(), user().getGameDiamondNum()]).toEqual(before);
      expect(steps).toEqual([]);
      // The panel is still open, so the battle behind it must not run on.
      expect(proxy().getFightGamePause()).toBe(true);
      // A second try may still pay.
      await accept(screen);
      expect(videos).toHaveLength(2);
      expect(isOpen(name)).toBe(false);
    },
  );
});

describe('the get-all confirmation', () => {
  // Builds the view by hand instead of opening it through the UI manager. The buttons are assigned
  // and sized before init is called, and need a size to be hit by a tap.
  function mount(cb: (all: boolean) => void): ZEPGetAllDiamondView {
    const n = new Node('GetAll');
    const v = n.addComponent(ZEPGetAllDiamondView);
    v.btn_ok = new Node('btn_ok');
    v.btn_cancel = new Node('btn_cancel');
    v.btn_ok.setContentSize(100, 100);
    v.btn_cancel.setContentSize(100, 100);
    v.btn_ok.setPosition(-200, 0);
    v.btn_cancel.setPosition(200, 0);
    n.addChild(v.btn_ok);
    n.addChild(v.btn_cancel);
    v.init(cb);
    w.root.addChild(n);
    // One frame lets the new component start before it is tapped.
    w.engine.advance(1 / 60);
    return v;
  }

  // A failed video gives no answer at all. It must not be reported as false, which stands for the
  // player's cancel.
  it.each([
    { button: 'btn_ok', video: true, answer: [true] },
    { button: 'btn_ok', video: false, answer: [] },
    { button: 'btn_cancel', video: true, answer: [false] },
  ])('$button with a video completing $video answers $answer', ({ button, video, answer }) => {
    const heard: boolean[] = [];
    const v = mount((all) => heard.push(all));
    answers = [video];
    w.engine.tapNode(button === 'btn_ok' ? v.btn_ok! : v.btn_cancel!);
    w.engine.advance(0.5);
    expect(heard).toEqual(answer);
    if (button === 'btn_ok') expect(videos).toEqual([AdType.AdFreeTime]);
  });
});

describe('the cloud cover', () => {
  it('slides in over 1 s and, once the battle shows, out again and closes 1 s later', async () => {
    const screen = await openZ(w, UIID.GamePreparePanel);
    const cloud = at(screen, 'node_cloud1');
    // The cloud starts outside the 720 wide screen, so nothing is covered at first.
    expect(cloud.x).toBeLessThan(-900);
    w.engine.advance(1.05);
    expect(cloud.x).toBeCloseTo(0, 3);
    // The cover stays until this event arrives; the way out and the closing are timed from here.
    // At 0.5 s the cloud is still moving and the panel open, and at 0.5 + 0.6 = 1.1 s the panel is
    // gone.
    ZEPEventMgr.getInstance().emit('Open_Game_View');
    w.engine.advance(0.5);
    expect(cloud.x).toBeLessThan(-300);
    expect(isOpen('GamePreparePanel')).toBe(true);
    w.engine.advance(0.6);
    await settle(w);
    expect(isOpen('GamePreparePanel')).toBe(false);
  });
});
