/*
 * Checks the reusable widgets by tapping nodes in a headless engine and moving its clock by hand.
 * A new world is booted for each test, while the press lock, the language and the mocked audio
 * live in shared objects and are reset around it. The button tests follow a lockout of about a
 * second kept per button; the `UIUtils` tests follow a shorter lock common to all nodes it
 * animates. The translation tests prepare a node while it is inactive and then activate it, so the
 * translating component starts with its text or frame already in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { input, Label, Node, RichText, Sprite, SpriteFrame } from '../../../../src/engine/index.ts';
import { BaseButton } from '../../../../src/scripts/framework/commonts/BaseButton.ts';
import { TranstaLabel } from '../../../../src/scripts/framework/commonts/TranstaLabel.ts';
import { TranstanImg } from '../../../../src/scripts/framework/commonts/TranstanImg.ts';
import { LanguageType } from '../../../../src/scripts/framework/configs/Appcfg.ts';
import { AudioMgr } from '../../../../src/scripts/framework/manager/AudioMgr.ts';
import { DataMgr } from '../../../../src/scripts/framework/manager/DataMgr.ts';
import { LanguageMgr } from '../../../../src/scripts/framework/manager/LanguageMgr.ts';
import { UIUtils } from '../../../../src/scripts/framework/utils/UIUtils.ts';
import { bootWorld, box, type World } from '../../../helpers/headless.ts';

let w: World;
beforeEach(() => {
  w = bootWorld();
  // The lock is one static flag for all animated buttons. The cancelled-touch test ends while it
  // is still true, and without this reset the next test's first press would be ignored.
  UIUtils.lock = false;
});
afterEach(() => {
  LanguageMgr.getInstance().setCurrentLanguage(LanguageType.zh);
  vi.restoreAllMocks();
});

describe('BaseButton', () => {
  // Builds a button whose click handler records how many sounds had started by then. A first entry
  // of 1 therefore proves that the sound came before the handler; 0 would mean the opposite order.
  function button(): { b: BaseButton; clicks: number[]; sounds: ReturnType<typeof vi.fn> } {
    const sounds = vi.fn();
    vi.spyOn(AudioMgr.getInstance(), 'playAudioButtonClicked').mockImplementation(sounds);
    const n = box(w.root, 'btn', 0, 0, 200, 80);
    const b = n.addComponent(BaseButton);
    const clicks: number[] = [];
    // The sound starts before the click handlers run.
    b.clickEvents.push(() => clicks.push(sounds.mock.calls.length));
    w.engine.step();
    return { b, clicks, sounds };
  }

  it('a second tap within the lockout does nothing; the button takes input again after a second', () => {
    const { b, clicks, sounds } = button();
    w.engine.tapNode(b.node);
    expect(clicks).toEqual([1]);
    expect(b.touched).toBe(true);
    // Half a second is inside the lockout, so the second tap adds neither a click nor a sound.
    w.engine.advance(0.5);
    w.engine.tapNode(b.node);
    expect(clicks).toEqual([1]);
    expect(sounds).toHaveBeenCalledTimes(1);
    expect(b.node.eventsPaused).toBe(true);
    // The clock now stands about 1.05 seconds after the first tap, just past the one-second
    // lockout.
    w.engine.advance(0.55);
    expect(b.node.eventsPaused).toBe(false);
    expect(b.touched).toBe(false);
    w.engine.tapNode(b.node);
    // The second entry is 2 because the new click's sound had also started before the handler ran.
    expect(clicks).toEqual([1, 2]);
  });

  it('a tap 1.1 seconds after a click is a new click', () => {
    const { b, clicks } = button();
    w.engine.tapNode(b.node);
    w.engine.advance(1.1);
    w.engine.tapNode(b.node);
    expect(clicks).toEqual([1, 2]);
  });

  it('disabling the node during the lockout ends it: the next tap after re-enabling is a click', () => {
    const { b, clicks } = button();
    w.engine.tapNode(b.node);
    w.engine.advance(0.2);
    w.engine.tapNode(b.node);
    // Little more than 0.2 seconds has passed since the click, so the tap after re-enabling can
    // count only if disabling the node cleared the lockout.
    b.node.active = false;
    w.engine.step();
    b.node.active = true;
    w.engine.step();
    w.engine.tapNode(b.node);
    expect(clicks).toEqual([1, 2]);
  });
});

describe('pressed-button animation of UIUtils', () => {
  // The scale is set before `setButtonAni`, so a test can start from a scale other than 1 and see
  // where the animation ends.
  function pressable(name: string, x: number, cb: () => void, scale = 1): Node {
    const n = box(w.root, name, x, 0, 120, 120);
    n.scale = scale;
    UIUtils.setButtonAni(n, cb);
    return n;
  }

  it('runs the callback 0.1 s after the release and locks every such button for 0.4 s', () => {
    const sound = vi.fn();
    UIUtils.clickSound = sound;
    const calls: string[] = [];
    // At x -200 and 200 the two boxes, each 120 wide, do not overlap, so a tap reaches just the
    // node it is meant for.
    const one = pressable('one', -200, () => calls.push('one'));
    const two = pressable('two', 200, () => calls.push('two'));
    w.engine.tapNode(one);
    expect(sound).toHaveBeenCalledTimes(1);
    expect(UIUtils.lock).toBe(true);
    expect(calls).toEqual([]);
    // The callback waits 0.1 seconds: it has not run right after the release, but has after 0.12.
    w.engine.advance(0.12);
    expect(calls).toEqual(['one']);
    expect(one.scale).toBeCloseTo(1);
    // This tap falls about 0.12 seconds into the 0.4-second lock. It is dropped, not queued: after
    // another 0.15 seconds there is still no callback, scaling or second sound.
    w.engine.tapNode(two);
    w.engine.advance(0.15);
    expect(calls).toEqual(['one']);
    expect(two.scale).toBe(1);
    expect(sound).toHaveBeenCalledTimes(1);
    // 0.12 + 0.15 + 0.2 makes 0.47 seconds, which is past the lock, so the next tap works again.
    w.engine.advance(0.2);
    expect(UIUtils.lock).toBe(false);
    w.engine.tapNode(two);
    w.engine.advance(0.15);
    expect(calls).toEqual(['one', 'two']);
  });

  it('a cancelled touch runs no callback but still locks; a press ends at scale 1', () => {
    const cb = vi.fn();
    const n = pressable('n', 0, cb, 0.5);
    // The press lands on the node at the root's origin and the release at 10, 10 is outside its
    // 120 by 120 box, which makes the touch a cancelled one.
    input.pointerDown(1, 360, 640);
    w.engine.step();
    w.engine.advance(0.2);
    // The pressed scale is 0.88 itself, not a factor on the node's scale: starting from 0.5, a
    // factor would give 0.44.
    expect(n.scale).toBeCloseTo(0.88);
    input.pointerUp(1, 10, 10);
    w.engine.advance(0.2);
    expect(cb).not.toHaveBeenCalled();
    expect(UIUtils.lock).toBe(true);
    expect(n.scale).toBeCloseTo(1);
  });

  it('replaces every touch listener the node had', () => {
    const n = box(w.root, 'n', 0, 0, 100, 100);
    const old = vi.fn();
    // The order matters: this listener exists before `setButtonAni` is called, which has to remove
    // it even when no callback is given.
    n.on(Node.EventType.TOUCH_END, old);
    UIUtils.setButtonAni(n);
    w.engine.tapNode(n);
    expect(old).not.toHaveBeenCalled();
  });
});

describe('translated label and picture', () => {
  beforeEach(() => {
    // The label tests set no id, just the Chinese text `确定`, so the row is found by its `zh`
    // column and the current language picks the column to show.
    const languageCfg = [{ id: 1, zh: '确定', fz: '確定', en: 'OK' }];
    DataMgr.getInstance().setLoader((_b, _p, done) => done(null, { languageCfg }));
    DataMgr.getInstance().preload();
  });

  it.each([
    [LanguageType.zh, '确定'],
    [LanguageType.en, 'OK'],
    [LanguageType.zh_tw, '確定'],
  ])('a label in %s shows %s', (lan, text) => {
    LanguageMgr.getInstance().setCurrentLanguage(lan);
    const n = box(w.root, 'l', 0, 0, 100, 40);
    // With the node inactive, adding components does not start them. `TranstaLabel` then runs on
    // activation, when the label already holds the text to translate.
    n.active = false;
    n.addComponent(Label).string = '确定';
    n.addComponent(TranstaLabel);
    n.active = true;
    expect(n.getComponent(Label)!.string).toBe(text);
  });

  it('translates a rich text the same way, and a label before the rich text beside it', () => {
    LanguageMgr.getInstance().setCurrentLanguage(LanguageType.en);
    const rich = box(w.root, 'r', 0, 0, 100, 40);
    rich.active = false;
    rich.addComponent(RichText).string = '确定';
    rich.addComponent(TranstaLabel);
    rich.active = true;
    expect(rich.getComponent(RichText)!.string).toBe('OK');
    const both = box(w.root, 'b', 0, 0, 100, 40);
    both.active = false;
    both.addComponent(RichText).string = '确定';
    both.addComponent(Label).string = '确定';
    both.addComponent(TranstaLabel);
    both.active = true;
    // One text component is translated per node. The label wins although the rich text was added
    // first, and the rich text keeps its Chinese string.
    expect([both.getComponent(Label)!.string, both.getComponent(RichText)!.string]).toEqual([
      'OK',
      '确定',
    ]);
  });

  it('a picture switches to the English child and drops its own frame', () => {
    LanguageMgr.getInstance().setCurrentLanguage(LanguageType.en);
    const n = box(w.root, 'img', 0, 0, 100, 40);
    n.active = false;
    const sprite = n.addComponent(Sprite);
    sprite.spriteFrame = new SpriteFrame(4, 4);
    const img = n.addComponent(TranstanImg);
    // Each child stands for one language and is assigned before activation, so the component finds
    // all three references set when it chooses.
    for (const k of ['en', 'jp', 'fz'] as const) img[k] = box(n, k, 0, 0, 10, 10);
    n.active = true;
    w.engine.step();
    expect([img.en!.active, img.jp!.active, img.fz!.active]).toEqual([true, false, false]);
    expect(sprite.spriteFrame).toBeNull();
  });
});
