/*
 * Gives testers entries that set fishing state by hand or measure the odds of a cast. A start
 * event builds one instance for the current home, and the callbacks it registers either write
 * straight into the player's fishing data or sample the same draw methods that real casts use.
 * Typed numbers pass a whole-number range check before they act. The chosen bait kind and length
 * factor live on the instance, so one entry can prepare the value that another uses.
 */
import { systemEvent } from '../../../../engine/index.ts';
import { LogMgr } from '../../../framework/manager/LogMgr.ts';
import { Utils } from '../../../framework/utils/Utils.ts';
import { FishItem } from '../../datasFish/FishingVocab.ts';
import { Global } from '../../global/Global.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { CatchRoll } from './CatchRoll.ts';

/** The parts of the debug menu the fishing groups use. */
export interface DebugGroup {
  /**
   * Returns the group, which is what lets the entries be chained.
   */
  addItem(name: string, callback?: (() => unknown) | null): DebugGroup;
  addEdit(name: string, text: string, callback?: ((text: string) => unknown) | null): DebugGroup;
}
export interface DebugMenu {
  addGroup(name: string): DebugGroup | null;
}

/** What the debug entries ask of the fishing home. */
export interface DebugHome {
  /**
   * The same roll object the home's casts draw from, so samples reflect the current pools.
   */
  roll: CatchRoll;
  tip(text: string): void;
  burst(coins: number, pearls: number): void;
  redrawCatch(): void;
}

/** Announced with the menu once the debug menu has started. */
const MENU_STARTED = 'add_debugBord';

/** Species of the length test, by entry 1..4. */
const LENGTH_SPECIES = [7001, 7009, 7015, 7020];

/** A whole number within [lo, hi], else null: anything else typed is ignored. */
export function wholeIn(text: string, lo: number, hi: number): number | null {
  const s = String(text ?? '').trim();
  // Refuses decimals, exponents, a plus sign and blank text, so Number below yields a whole
  // number. With bounds 0 and 11, " 11 " gives 11 while "12" and "1.5" give null.
  if (!/^-?\d+$/.test(s)) return null;
  const n = Number(s);
  return n >= lo && n <= hi ? n : null;
}

/** The fishing home's debug groups; added only in developer builds. */
export class FishDebug {
  /**
   * Read only by bigShare. Real casts use the default factor of lengthCandidates, so changing it
   * leaves catches alone.
   */
  private k = 2;
  /**
   * 0 means no kind has been entered yet, and the amount entry refuses to act until one has.
   */
  private baitKind = 0;

  constructor(private readonly home: DebugHome) {}

  /**
   * Adds the fishing groups to the debug menu when it starts, once per visit, for the home that
   * `home` answers (none once it has gone); answers the call that stops listening.
   */
  static listen(home: () => DebugHome | null): () => void {
    const add = (menu: DebugMenu): void => {
      const h = home();
      // The home is asked for when the event fires, not when listening starts. If it has gone, the
      // flag stays unset and a later start can still add the groups.
      if (Global.isOpenGm || !h) return;
      Global.isOpenGm = true;
      new FishDebug(h).add(menu);
    };
    systemEvent.on(MENU_STARTED, add);
    // Passes the same function object that was registered, so exactly this listener is removed.
    return () => systemEvent.off(MENU_STARTED, add);
  }

  /**
   * A null group ends its whole chain through the optional call, so its entries are skipped and
   * the following groups are still added.
   */
  add(menu: DebugMenu): void {
    const hub = PlayerMgr.getInstance();
    const top = hub.getFishingTopData();
    const fishing = hub.getFishingData();
    const h = this.home;
    // Builds a callback rather than showing the tip, hence the extra call where it is used inside
    // an expression.
    const ok = (t: string) => () => h.tip(t);
    // Wraps an action with its inclusive bounds: bad input shows the given text and the action
    // does not run.
    const edit = (lo: number, hi: number, bad: string, act: (n: number) => void) => (t: string) => {
      const n = wholeIn(t, lo, hi);
      if (n === null) h.tip(bad);
      else act(n);
    };
    menu
      .addGroup('快速调试')
      ?.addItem('跑鱼的概率 鱼线的等级有关', () =>
        h.tip(`跑鱼的概率是${this.escapeShare(10_000_000)}%`),
      )
      .addItem('空杆的概率 鱼钩的等级有关', () => h.tip(`空杆的概率是${this.missShare(20_000)}%`))
      .addItem('钓上鱼的体型', () => this.sizeShares(100_000))
      .addItem('增加鱼币', () => (top.setItemOpByID(FishItem.fishCoin, 10000), ok('增加成功')()))
      .addItem('增加珍珠', () => (top.setItemOpByID(FishItem.pearl, 10000), ok('增加成功')()))
      .addItem('重置购买次数', () => ((hub.getFishingShopData().remainNum = 10), ok('增加成功')()))
      .addItem(
        '重置钓鱼状态',
        () => ((fishing.isFising = false), h.redrawCatch(), ok('重置成功')()),
      )
      .addItem('增加鱼缸等级', () => {
        // Capped at the table's maximum, so repeated use at the top level changes nothing.
        const tank = hub.getFishingTankData();
        tank.level = Math.min(tank.level + 1, DataMgr.getInstance().getFishBowMax());
        h.tip('更改成功');
      })
      .addEdit(
        '测试金币动画',
        '5',
        edit(0, 1e9, '输入不正确', (n) => h.burst(n, 0)),
      )
      .addEdit(
        '测试精华动画',
        '5',
        edit(0, 1e9, '输入不正确', (n) => h.burst(0, n)),
      )
      .addEdit(
        '测试俩个一起动画',
        '5',
        edit(0, 1e9, '输入不正确', (n) => h.burst(n, n)),
      );
    menu
      .addGroup('改变鱼饵')
      ?.addEdit(
        '鱼饵编号 6004~6008',
        '0',
        edit(60004, 60009, '输入不正确', (n) => {
          this.baitKind = n;
          h.tip('更改成功');
        }),
      )
      .addEdit(
        '改变上面鱼饵编号的数量',
        '0',
        edit(1, 999, '输入不正确', (n) => {
          if (!this.baitKind) return h.tip('输入不正确');
          fishing.setBaitNumByBaitID(this.baitKind, n);
          h.tip('更改成功');
        }),
      );
    const grades = menu.addGroup('渔具等级');
    // Labels and fields pair up by position: index 2 ties the third label to hookGrade.
    (['鱼竿等级', '鱼线等级', '鱼钩等级', '鱼漂等级'] as const).forEach((label, i) => {
      const field = (['rodGrade', 'lineGrade', 'hookGrade', 'floatGrade'] as const)[i]!;
      grades?.addEdit(
        label,
        '0',
        edit(0, 11, '没输入正确等级', (n) => {
          fishing[field] = n;
          h.tip('更改成功');
        }),
      );
    });
    menu
      .addGroup('测试钓鱼 传入ID')
      ?.addEdit(
        '0 ~ 9',
        '0',
        edit(0, 9, '没输入正确ID', (n) => this.testCatch(n)),
      )
      .addEdit(
        ' 1,2,3,4',
        '0',
        edit(1, 4, '没输入正确ID', (n) => h.tip(`大鱼的概率是${this.bigShare(n)}`)),
      )
      .addEdit(
        '改变k值 0~3',
        '0',
        edit(0, 2, '没输入正确ID', (n) => (this.k = n)),
      );
    menu
      .addGroup('体力')
      ?.addEdit(
        '设置体力',
        '0',
        edit(0, 1e9, '输入不正确', (n) => ((top.powerNum = n), ok('更改成功')())),
      )
      .addEdit(
        '减少鱼缸建造的时间 s',
        '0',
        edit(0, 1e9, '输入不正确', (n) => {
          hub.getFishingTankData().reduceTime(n);
          h.tip('更改成功');
        }),
      );
    menu.addGroup('渔场任务')?.addEdit(
      '提交任务的id',
      '0',
      edit(1, 3, '输入不正确', (n) => {
        hub
          .getFishingTaskFisheryData()
          .opTaskByID(n as 1 | 2 | 3, n === 1 ? 100 : n === 2 ? 5000 : 3);
      }),
    );
    menu.addGroup('每日任务')?.addEdit(
      '1 2 3',
      '1',
      edit(1, 3, '输入不正确', (n) => {
        hub.getFishingTaskData().opTaskByMapID(n);
      }),
    );
  }

  /**
   * Rolls synchronously, so the tip appears only after the loop. 1,234,567 hits in 10,000,000
   * rolls give "12.35".
   */
  escapeShare(n: number): string {
    let hits = 0;
    for (let i = 0; i < n; i++) if (CatchRoll.escapes()) hits++;
    return ((hits / n) * 100).toFixed(2);
  }

  /**
   * The escape roll is left out, so this is the share among casts that did not escape. The buckets
   * are built once because nothing in the loop changes their weights.
   */
  missShare(n: number): string {
    const buckets = this.home.roll.buckets();
    let hits = 0;
    for (let i = 0; i < n; i++) if (Utils.weight_rand(buckets)?.name === 'miss') hits++;
    return ((hits / n) * 100).toFixed(2);
  }

  sizeShares(n: number): void {
    // Index 0 collects draws where no class had weight. It is not printed, but those draws still
    // count in the divisor n.
    const counts = [0, 0, 0, 0, 0];
    for (let i = 0; i < n; i++) counts[this.home.roll.sizeClass()]!++;
    counts
      .slice(1)
      .forEach((c, i) => LogMgr.getInstance().debug(`体型${i + 1}: ${(c / n).toFixed(4)}`));
  }

  /** Share of 1000 length draws above half the range, with the weights of k. */
  bigShare(entry: number): string {
    const row = DataMgr.getInstance().getFishTypeCfg(LENGTH_SPECIES[entry - 1]);
    const [min, max] = CatchRoll.range(row?.FishLength ?? '');
    const d = max - min;
    // With d = 2 and k = 2 the candidates 0.5, 1, 1.5 and 2 weigh 6.5, 6, 5.5 and 5. The last two
    // exceed d / 2, so the expected share is 10.5 / 23, about 0.457. With k = 0 all weights are
    // equal.
    const list = CatchRoll.lengthCandidates(d, this.k);
    let big = 0;
    for (let i = 0; i < 1000; i++) if ((Utils.weight_rand(list)?.r ?? 0) > d / 2) big++;
    return (big / 1000).toFixed(3);
  }

  /** The row at position n becomes the pending catch. */
  testCatch(n: number): void {
    // The position counts from 0, but the row's ID decides the kind: up to 4 is a fish of that
    // size class, 5 to 7 gold, above that essence. It replaces any catch already pending and does
    // not advance the fishery task as a real catch may.
    const row = DataMgr.getInstance().getFishingResultCfg()[n];
    if (!row) return this.home.tip('没输入正确ID');
    const fishing = PlayerMgr.getInstance().getFishingData();
    const amount = String(row.FishingResult).split(',')[1] ?? '0';
    if (row.ID <= 4) {
      const fish = this.home.roll.drawFish(row.ID);
      // Leaves before the record is touched, so an earlier pending catch survives a failed draw.
      if (!fish) return this.home.tip('这里暂时钓不到东西');
      fishing.isFising = true;
      fishing.info = { type: 'fish', fish };
    } else {
      fishing.isFising = true;
      fishing.info = { type: row.ID <= 7 ? 'gold' : 'essence', goodsNum: amount };
    }
    // Comes last because the redraw reads the record written above.
    this.home.redrawCatch();
  }
}
