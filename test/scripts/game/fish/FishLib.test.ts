/*
 * These specs check the FishLib helpers: node and component lookup by name, text insertion and
 * line breaks, coloured rich text, display tables and the aquarium preload. The lookups run on a
 * small hand-built node tree, the text helpers on plain strings. Only the preload block needs a
 * whole booted game, since it reads the player's tank.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ResourceMgr } from '../../../../src/scripts/framework/manager/ResourceMgr.ts';
import { PlayerMgr } from '../../../../src/scripts/game/manager/PlayerMgr.ts';
import { bootGame } from '../ui/uiGame.ts';
import { Label, Node, RichText, Sprite } from '../../../../src/engine/index.ts';
import { FishLib } from '../../../../src/scripts/game/fish/FishLib.ts';
import { captureMainLog, type CapturedLog } from '../../helpers.ts';
import { bootWorld } from '../../../helpers/headless.ts';

let log: CapturedLog;
beforeEach(() => {
  bootWorld();
  log = captureMainLog();
});

/** a(b(c, d(x)), x) with a label on d/x, a sprite on the other x and rich text on c. */
function tree(): Node {
  // Two nodes are named 'x', one inside the other, so a lookup by that name shows which is met
  // first. 'late' sits after the whole b branch and carries no component.
  const a = new Node('a');
  const b = new Node('b');
  const c = new Node('c');
  const d = new Node('x');
  const deep = new Node('x');
  const late = new Node('late');
  a.addChild(b);
  b.addChild(c);
  b.addChild(d);
  d.addChild(deep);
  a.addChild(late);
  d.addComponent(Sprite);
  deep.addComponent(Label);
  c.addComponent(RichText);
  return a;
}

describe('node lookups', () => {
  it('finds depth first, the node itself first, null for nothing', () => {
    const a = tree();
    expect(FishLib.findChildByName(a, 'a')).toBe(a);
    // The outer 'x' is met before the one nested in it, so it is the result.
    expect(FishLib.findChildByName(a, 'x')).toBe(a.children[0]!.children[1]);
    expect(FishLib.findChildByName(a, 'late')).toBe(a.children[1]);
    expect(FishLib.findChildByName(a, 'nope')).toBeNull();
    // An empty name is answered with null and not compared with the names of nodes.
    expect(FishLib.findChildByName(a, '')).toBeNull();
    expect(FishLib.findChildByName(null, 'a')).toBeNull();
  });

  it('hands out the label, else the sprite, else the rich text', () => {
    const a = tree();
    // The component is taken from the first node of that name. The outer 'x' has only a sprite, so
    // the label on the inner 'x' is not looked at.
    expect(FishLib.getChildComponentByName(a, 'x')).toBeInstanceOf(Sprite);
    expect(
      FishLib.getChildComponentByName(a.children[0]!.children[1]!.children[0], 'x'),
    ).toBeInstanceOf(Label);
    expect(FishLib.getChildComponentByName(a, 'c')).toBeInstanceOf(RichText);
    expect(FishLib.getChildComponentByName(a, 'late')).toBeNull();
  });
});

describe('text helpers', () => {
  // A negative position counts back from the end, with -1 meaning after the last character: for
  // 'abc', -1 is 3, -2 is 2 and -4 is 0.
  it.each([
    ['abc', 0, 'X', 'Xabc'],
    ['abc', 3, 'X', 'abcX'],
    ['abc', 1, 'X', 'aXbc'],
    ['abc', -1, 'X', 'abcX'],
    ['abc', -4, 'X', 'Xabc'],
    ['abc', -2, 'X', 'abXc'],
    ['', 0, 'X', 'X'],
  ])('inserts into %j at %i', (s, at, ins, out) => {
    expect(FishLib.insertStr(s, at, ins)).toBe(out);
  });

  // For a text of length 3 the valid positions run from -4 to 3, so 4 and -5 are each one step
  // outside. NaN is refused as well.
  it.each([4, -5, NaN])('refuses position %f with a log line and keeps the text', (at) => {
    expect(FishLib.insertStr('abc', at, 'X')).toBe('abc');
    expect(log.error.join('\n')).toContain('insert position is error');
  });

  it('breaks after the first full-width comma, or a given character', () => {
    // Only the first comma gets a break, and the comma itself stays at the end of its line.
    expect(FishLib.formatString('钓起鱼，获得鱼币，再来')).toBe('钓起鱼，\n获得鱼币，再来');
    expect(FishLib.formatString('no comma')).toBe('no comma');
    expect(FishLib.formatStringByChar('a:b:c', ':')).toBe('a:\nb:c');
    expect(FishLib.formatStringByChar('abc', ':')).toBe('abc');
  });

  it('colours a template and its value', () => {
    // The value is put in with its own colour tag inside the outer one, so the text after it
    // returns to the outer colour. A template without {0} drops the value.
    expect(FishLib.getRichText('钓起{0}条小型鱼', 50)).toBe(
      '<color = #836b4a>钓起<color = #be4639>50</c>条小型鱼</c>',
    );
    expect(FishLib.getRichText('plain', 5)).toBe('<color = #836b4a>plain</c>');
  });

  it('keeps its display tables', () => {
    expect([FishLib.fishSize[1], FishLib.fishSize[4]]).toEqual(['小型', '特大型']);
    expect(FishLib.fishWidth[3]).toBe('180,240');
    expect([FishLib.quality[4], FishLib.taskColor[4]]).toEqual(['d88cff', 'c87af0']);
    // The skeleton number is the fish id less 7000: 7012 gives fish_12.
    expect(FishLib.spinePath(7012)).toBe('fishSpine/fish_12/fish_12');
  });
});

describe('aquarium preload', () => {
  it('asks the fish bundle for the skeleton of every aquarium fish, once each', async () => {
    await bootGame();
    // The stub records the request without loading any files.
    const load = vi
      .spyOn(ResourceMgr.getInstance(), 'preloadFromBundle')
      .mockImplementation(() => {});
    // With no fish in the tank the bundle must not be asked at all, not even with an empty list.
    FishLib.fishPreload();
    expect(load).not.toHaveBeenCalled();
    const tank = PlayerMgr.getInstance().getFishingTankData().fishTank;
    const fish = (fishID: number) => ({
      fishID,
      fishWeight: 1,
      quality: 1,
      fishSize: 1,
      fishLength: '10.00',
      addition: [],
    });
    // Writes straight into the live pool lists, which avoids the capacity check of pushFish.
    tank[1]!.Info.push(fish(7001), fish(7012));
    tank[3]!.Info.push(fish(7101));
    FishLib.fishPreload();
    // The list has to match exactly, so fish 7101 in pool 3 adds no path to this call.
    expect(load).toHaveBeenCalledWith(
      'fish',
      ['fishSpine/fish_1/fish_1', 'fishSpine/fish_12/fish_12'],
      expect.any(Function),
    );
  });
});
