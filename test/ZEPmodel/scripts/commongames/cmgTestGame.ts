import { component, defineBundle, Prefab, assetManager } from '../../../../src/engine/index.ts';
import type { AudioTable } from '../../../../src/scripts/framework/configs/Appcfg.ts';
import { CmgBaseData } from '../../../../src/ZEPmodel/scripts/commongames/CmgBaseData.ts';
import { CmgBaseMgr } from '../../../../src/ZEPmodel/scripts/commongames/CmgBaseMgr.ts';
import {
  CmgBaseUI,
  type CmgScreenRules,
} from '../../../../src/ZEPmodel/scripts/commongames/CmgBaseUI.ts';
import {
  cmgScreenTable,
  type CmgGameConfig,
} from '../../../../src/ZEPmodel/scripts/commongames/CmgGameFrame.ts';

/** A small game on the mini-game frame, as the real games are made. */
export const CmgTestCfg: CmgGameConfig = { bundleName: 'cmgtestbundle', AudioCacheKey: 'cmgtest' };
export const CMG_TEST_ID = 2900;
export const CmgTestAudioId = { BGM: 'cmg_test_bgm' } as const;
// Clips of the main sound bundle stand in for the game's own.
export const CmgTestAudioCF: AudioTable = {
  [CmgTestAudioId.BGM]: { bundle: 'audio', path: 'Home' },
};
export const UICmgTestCF = cmgScreenTable(CMG_TEST_ID, 'UICmgTest', 'UICmgTest', 'cmgtestbundle');

interface TestFields {
  bestScore: number;
  level: number;
  /** Best per variant letter. */
  best: Record<string, number>;
}

export class CmgTestData extends CmgBaseData<TestFields> {
  constructor() {
    super('cmgtest');
  }
  protected defaults(): TestFields {
    return { bestScore: 0, level: 1, best: {} };
  }
  setBest(ab: string, score: number): void {
    this.getData().best[ab] = score;
    this.saveData();
  }
}

export class CmgTestMgr extends CmgBaseMgr<CmgTestData> {
  static instance: CmgTestMgr | null = null;
  records = 0;
  protected readonly audioTable = CmgTestAudioCF;
  protected readonly screenTable = UICmgTestCF;
  static getInstance(): CmgTestMgr {
    CmgTestMgr.instance ??= new CmgTestMgr();
    return CmgTestMgr.instance;
  }
  protected createRecord(): CmgTestData {
    this.records++;
    return new CmgTestData();
  }
}

/** What the test screens saw, in order. */
export const screenLog: string[] = [];

export class UICmgTest extends CmgBaseUI {
  protected readonly rules: CmgScreenRules = {
    letters: ['a', 'b', 'c', 'd'],
    keepsCloseCallback: true,
    musicId: CmgTestAudioId.BGM,
    channel: CmgTestCfg.AudioCacheKey,
  };
  override init(...p: Parameters<CmgBaseUI['init']>): void {
    super.init(...p);
    screenLog.push(`init ${this.abType} active=${this.node.activeInHierarchy}`);
  }
  override onLoad(): void {
    screenLog.push(`load ${this.abType}`);
  }
  ticks = 0;
  readonly tick = (): void => void this.ticks++;
  /** The shared steps, opened up for the tests. */
  clock(on: boolean): void {
    if (on) this.runClock(this.tick);
    else this.stopClock(this.tick);
  }
  playJingle(sound: string, seconds?: number): void {
    this.jingle(sound, seconds);
  }
  find(name: string) {
    return this.labelIn(this.node, name);
  }
}

/** A game that ignores its close callback, as some games do. */
export class UICmgTestNoCallback extends UICmgTest {
  protected override readonly rules: CmgScreenRules = {
    letters: ['a', 'b'],
    keepsCloseCallback: false,
    musicId: CmgTestAudioId.BGM,
    channel: CmgTestCfg.AudioCacheKey,
  };
}

/** Registers the game's bundle with its screen (`screen`: the class its prefab carries). */
export function registerTestBundle(screen: typeof UICmgTest = UICmgTest): void {
  assetManager.registerBundle('cmgtestbundle', () =>
    defineBundle({
      name: 'cmgtestbundle',
      assets: {
        'ui/UICmgTest': {
          type: Prefab,
          load: () => new Prefab({ name: 'UICmgTest', components: [component(screen)] }),
        },
      },
    }),
  );
}
