/*
 * Checks how companions are met, talked to, voiced and profiled on the companions screen. Each
 * screen test boots a headless game at a chosen stage, opens the screen, and then compares what
 * the labels and nodes show with the friend record and with the logged sounds and events. Expected
 * numbers and texts mostly come from the same config tables the game reads, through rules, text
 * and talkLine. Opening the screen is what meets newly unlocked companions, so tests that use the
 * record either open it first or seed it with meet.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataMgr } from '../../../../../src/scripts/framework/manager/DataMgr.ts';
import { LangMgr } from '../../../../../src/scripts/framework/manager/LangMgr.ts';
import { Utils } from '../../../../../src/scripts/framework/utils/Utils.ts';
import { TrackId } from '../../../../../src/scripts/game/config/GameTrackDataEvent.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { FriendVoice } from '../../../../../src/scripts/game/ui/friend/FriendVoice.ts';
import type { UIFriendTips } from '../../../../../src/scripts/game/ui/friend/UIFriendTips.ts';
import { bootFriends, friends, label, meet, openFriends, run, settle, tap } from './friendKit.ts';

afterEach(() => vi.restoreAllMocks());

const rules = () => DataMgr.getInstance().getCultivationCfgById(1)!;
const text = (id: number) => LangMgr.getInstance().getString(id);
/**
 * Goes through two tables: the talk row's Talk field holds a text id, which is then looked up in
 * the language table.
 */
const talkLine = (id: number) => text(Number(DataMgr.getInstance().getTalkCfgById(id)!.Talk));

describe('meeting companions', () => {
  it.each([
    // Companion 1 unlocks past stage 55, companion 2 past 80.
    [55, []],
    [56, [1]],
    [81, [1, 2]],
  ])('at stage %i the screen meets %j, each reported once', async (stage, met) => {
    const game = await bootFriends(stage);
    await openFriends(game);
    expect(
      friends()
        .getfriendLevelArr()
        .map((e) => e.friendId),
    ).toEqual(met);
    // There is one counter for each companion met, and each starts with the full day's talks; with
    // nobody met the list is empty.
    expect(friends().getFriendTalk()).toEqual(met.map(() => rules().TalkNum));
    // Matches love_X alone, so the love_X_Y events for levels gained are not counted as meetings.
    const loves = () => game.tracks.filter((t) => t[0] === TrackId.love_X);
    expect(loves()).toEqual(met.map((id) => [TrackId.love_X, id]));
    // Opening again meets nobody twice.
    game.ui.closeById(UIID.UIFriend);
    run(game, 1);
    await settle(game);
    await openFriends(game);
    expect(loves()).toHaveLength(met.length);
  });

  it('shows a met companion with its first line typed and voiced, a locked one with neither', async () => {
    const game = await bootFriends(56);
    const screen = await openFriends(game);
    // Ten seconds let the typewriter finish; at 0.1 s a character the label would otherwise hold
    // only part of the line.
    run(game, 10);
    // FriendTalk is a list of talk ids joined by ";", and the screen opens with the first one of
    // level 1.
    const first = DataMgr.getInstance().getFriendAddCfgByLevel(1, 1)!.FriendTalk.split(';')[0];
    expect(screen.talkLabel?.string).toBe(talkLine(Number(first)));
    expect(game.sounds).toContain('Sound_NPC1');
    expect(screen.unlock?.active).toBe(true);
    expect(label(screen.pro, 'proLevel')).toBe('0/50');
    // The second companion is still locked: no buttons, bubble or voice.
    game.sounds.length = 0;
    screen.choose(1);
    run(game, 1);
    expect(screen.unlock?.active).toBe(false);
    expect(screen.talkLabel?.node.parent?.active).toBe(false);
    expect(screen.profileBtn?.active).toBe(false);
    expect(screen.lock?.active).toBe(true);
    expect(label(screen.lock, 'label')).toBe(`80${text(10023)}`);
    expect(screen.nameLabel?.string).toBe(text(90438));
    expect(game.sounds).toEqual([]);
    // Even called directly, nothing acts on a companion not met.
    screen.getBase();
    screen.getAD();
    screen.doDual();
    await settle(game);
    expect(friends().getfriendLevelArrById(2)).toBeUndefined();
    expect(game.ui.getUIById(UIID.UIGiveGift)).toBeFalsy();
    expect(game.tips).toEqual([]);
  });
});

describe('talks', () => {
  it('give favour for TalkNum talks a day, then only a line, and again after the daily reset', async () => {
    const game = await bootFriends(56);
    const screen = await openFriends(game);
    const n = rules().TalkNum;
    for (let i = 0; i < n; i++) await tap(game, screen.btnCannel);
    const e = () => friends().getfriendLevelArrById(1)!;
    // 5 talks of 10 favour reach the 50 of level 1.
    expect([e().level, e().likeNum]).toEqual([1, n * rules().TalkAdd - 50]);
    expect(game.tracks).toContainEqual([TrackId.love_X_Y, 1, 1]);
    // One talk past the daily count: the line still changes hands with a tap, but level and favour
    // must stay where they were.
    await tap(game, screen.btnCannel);
    run(game, 10);
    expect([e().level, e().likeNum]).toEqual([1, 0]);
    expect(screen.talkLabel?.string.length).toBeGreaterThan(0);
    // Stands in for the change of day by running the daily refresh directly, which fills the talk
    // counters again.
    friends().refreshData();
    await tap(game, screen.btnCannel);
    expect(e().likeNum).toBe(rules().TalkAdd);
  });

  it('are counted by companion, whatever order they were met in', async () => {
    // A save where companion 2 was met first: its counter is the first of the list.
    const game = await bootFriends(81, () => meet(2, 1));
    const screen = await openFriends(game);
    // choose takes a place on the screen, not in the record: 1 is companion 2, whose counter sits
    // at index 0 here. Using the screen place as the list index would take the talks from
    // companion 1.
    screen.choose(1);
    for (let i = 0; i < 2; i++) await tap(game, screen.btnCannel);
    expect(friends().getFriendTalkById(2)).toBe(rules().TalkNum - 2);
    expect(friends().getFriendTalkById(1)).toBe(rules().TalkNum);
    expect(friends().getfriendLevelArrById(2)!.likeNum).toBe(2 * rules().TalkAdd);
    expect(friends().getfriendLevelArrById(1)!.likeNum).toBe(0);
  });

  it('pick a random line of the level and play its voice', async () => {
    const game = await bootFriends(56);
    const screen = await openFriends(game);
    // Fixes the random draw so that the line is known in advance: with 1 the talk picked is 102.
    vi.spyOn(Utils, 'randomRang').mockReturnValue(1);
    game.sounds.length = 0;
    await tap(game, screen.btnCannel);
    run(game, 10);
    expect(screen.talkLabel?.string).toBe(talkLine(102));
    // The tap adds its own click sound, which is left out before comparing.
    expect(game.sounds.filter((s) => s !== 'Sound_Click')).toEqual(['Sound_NPC1']);
  });
});

describe('voices', () => {
  it.each([
    ['Sound_NPC1', 'Sound_NPC1'],
    ['Sound_NPC6', 'Sound_NPC6'],
    // Names of other sounds, or none, play nothing.
    ['Sound_Gift', null],
    ['BGM_Main', null],
    ['toString', null],
    ['', null],
    [undefined, null],
  ])('%s plays %s', (name, id) => {
    // "toString" is in the table because a bare lookup on a plain object would find the inherited
    // method under that name instead of nothing.
    expect(FriendVoice.of(name)).toBe(id);
  });
});

describe('the profile', () => {
  it('shows the numbers and unlocks lines by favour level', async () => {
    const game = await bootFriends(56);
    const screen = await openFriends(game);
    // The four costs add up to 430, which reaches level 4 exactly with no favour left over.
    friends().addfriendLike(1, 50 + 80 + 120 + 180);
    await tap(game, screen.profileBtn);
    const tips = game.ui.getUIById(UIID.UIFriendTips) as UIFriendTips;
    expect(label(tips.person, 'age')).toBe(`${text(90609)}：18`);
    expect(label(tips.person, 'height')).toBe(`${text(90610)}：166cm`);
    // The first child is skipped so that rows[0] is the line unlocked at level 1.
    const rows = tips.dataCon!.children.slice(1);
    // Lines unlock at levels 1, 4 and 8; the companion is at 4.
    expect(rows.map((r) => r.getChildByName('desc')!.active)).toEqual([true, true, false]);
    expect(label(rows[2], 'lock', 'label')).toBe(text(90611).replace('{0}', '8'));
    // The text must start with exactly seven spaces, then a visible character.
    expect(label(rows[0], 'desc')).toMatch(/^ {7}\S/);
  });
});
