/*
 * Exercises the main screen manager and the text table in one headless world. The world, the
 * prefab bundle and the language rows are set up once, so the singletons carry their state from
 * one test to the next. Tips are opened through the manager, the SDK facade and the language
 * manager, and `tips()` reads their texts back from the root node. The first test expects exactly
 * one tip, so it has to run before the tests that open more; those look for a text or count from
 * an earlier length.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import {
  assetManager,
  component,
  defineBundle,
  Prefab,
  type Node,
} from '../../../../src/engine/index.ts';
import { UIID } from '../../../../src/scripts/game/config/UIConfig.ts';
import { BaseUI } from '../../../../src/scripts/framework/base/BaseUI.ts';
import { LanguageType } from '../../../../src/scripts/framework/configs/Appcfg.ts';
import { AudioMgr } from '../../../../src/scripts/framework/manager/AudioMgr.ts';
import { DataMgr } from '../../../../src/scripts/framework/manager/DataMgr.ts';
import { LangMgr } from '../../../../src/scripts/framework/manager/LangMgr.ts';
import { SdkMgr } from '../../../../src/scripts/framework/manager/SdkMgr.ts';
import { UIMgr } from '../../../../src/scripts/framework/manager/UIMgr.ts';
import { UIUtils } from '../../../../src/scripts/framework/utils/UIUtils.ts';
import { bootWorld, type World } from '../../../helpers/headless.ts';

/** Stands in for the tip screen, which is built with the home screen's popups. */
class TipStandIn extends BaseUI<[text?: unknown]> {
  text = '';
  override init(text?: unknown): void {
    super.init(text);
    this.text = this.T(String(text));
  }
}

let w: World;
beforeAll(() => {
  w = bootWorld();
  // The asset key has to equal the prefab path in the screen table, `ui/UITips`, or opening the
  // tip screen finds nothing to load.
  assetManager.registerBundle('prefabs', () =>
    defineBundle({
      name: 'prefabs',
      assets: {
        'ui/UITips': {
          type: Prefab,
          load: () => new Prefab({ name: 'UITips', components: [component(TipStandIn)] }),
        },
      },
    }),
  );
  // The gaps are deliberate test data: row 90066 has no `fz` text and neither row has a Japanese
  // one, which gives the lookups below their empty results.
  const languageCfg = [
    {
      id: 10001,
      zh: '通关第{0}关后解锁',
      fz: '通關第{0}關後解鎖',
      en: 'Unlocks after clearing stage {0}',
    },
    { id: 90066, zh: '剑气', en: 'Sword Qi' },
  ];
  // The loader calls `done` synchronously, so the set-up needs no await. It must be set before
  // `preload()`, which asks it for the rows.
  DataMgr.getInstance().setLoader((_b, _p, done) => done(null, { languageCfg }));
  DataMgr.getInstance().preload();
  UIMgr.getInstance().Init(w.root);
  LangMgr.getInstance().init();
});

/**
 * The texts come in child order. The non-null assertion holds because the bundle builds each
 * `UITips` node with a `TipStandIn`.
 */
const tips = (): string[] =>
  w.root.children
    .filter((n: Node) => n.name === 'UITips' && n.isValid)
    .map((n) => n.getComponent(TipStandIn)!.text);

describe('the main screen manager', () => {
  it('works on the main table and layers, with the credit overlay on top', async () => {
    const m = UIMgr.getInstance();
    expect(m.getUICnf(UIID.UITips)).toMatchObject({ prefab: 'ui/UITips', showMult: true });
    expect(m.tipsNode?.parent).toBe(w.root);
    m.openUI(UIID.UITips, UIID.UINONE, '一');
    // Opening a screen loads its prefab asynchronously, so the node is looked up after the pending
    // loads have answered.
    await assetManager.idle();
    expect(tips()).toEqual(['一']);
    expect(w.root.getChildByName('UITips')!.zIndex).toBe(10000400);
  });

  it('takes for each screen id only the parameters of that screen', () => {
    // Each directive is itself a compile error once the line below it is accepted, so loosening
    // the parameter types breaks the type check rather than this test run.
    const wrong = (m: UIMgr) => {
      // @ts-expect-error: the tip screen takes its text
      m.openUI(UIID.UITips, UIID.UINONE);
      // @ts-expect-error: the text is a string
      m.openUI(UIID.UITips, UIID.UINONE, 5);
      // @ts-expect-error: the home screen takes nothing
      m.openUIOfCallback(UIID.UIHome, UIID.UINONE, null, 'x');
      // The annotation widens the id to `number` and so loses the literal type that selects a
      // parameter list.
      const id: number = UIID.UITips;
      // @ts-expect-error: an id known only as a number names no screen
      m.openUI(id, UIID.UINONE, 'x');
    };
    // Only the compiler runs these.
    expect(wrong).toBeTypeOf('function');
  });

  it('shows the SDK facade’s tips through the tip screen', async () => {
    SdkMgr.getInstance().services.showTip('网络错误');
    await assetManager.idle();
    expect(tips()).toContain('网络错误');
  });

  it('plays the click sound of pressed buttons from the sound table', () => {
    const play = vi.spyOn(AudioMgr.getInstance(), 'playEffect').mockImplementation(() => {});
    UIUtils.clickSound();
    expect(play).toHaveBeenCalledWith('Sound_Click');
  });
});

describe('text table', () => {
  it.each([
    [LanguageType.zh, 90066, '剑气'],
    [LanguageType.zh, '90066', '剑气'],
    [LanguageType.en, ' 90066', 'Sword Qi'],
    [LanguageType.zh_tw, 90066, ''],
    [LanguageType.jp, 10001, ''],
    [LanguageType.zh, 12345, ''],
  ])('in %s, id %j gives %j', (lan, id, text) => {
    const m = LangMgr.getInstance();
    m.setCurrentLanguage(lan);
    expect(m.getString(id)).toBe(text);
    // The manager is a singleton, and the unlock tip test below expects Chinese text.
    m.setCurrentLanguage(LanguageType.zh);
  });

  it('lockString shows the unlock tip for the stage, once per call', async () => {
    // Earlier tests may have left tips behind, so only those after this count are compared. The
    // stage number replaces `{0}` in row 10001: 15 gives `通关第15关后解锁`.
    const before = tips().length;
    LangMgr.getInstance().lockString(15);
    LangMgr.getInstance().lockString(15);
    await assetManager.idle();
    expect(tips().slice(before)).toEqual(['通关第15关后解锁', '通关第15关后解锁']);
  });
});
