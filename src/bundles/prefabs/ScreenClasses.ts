/*
 * Checks at compile time that the arguments listed for a screen id in `UIParams` are the ones that
 * screen's `init` takes. `ScreenClasses` ties an id to a class, `Mismatched` runs `SameParams`
 * over those pairs and collects the ids that differ, and `NoneOf` rejects a union that is not
 * empty, so `ScreenParamsMatch` compiles only while no id is left over. `SameParams` asks `Mutual`
 * twice, first about the parameter types and then about the tuple lengths. The imports are
 * type-only and the code consists of types, so nothing here runs or loads a screen's module.
 */
import type { UIID, UIParams } from '../../scripts/game/config/UIConfig.ts';
import type { baseLevel } from '../../scripts/game/game/baseLevel.ts';
import type { jumpLevel } from '../../scripts/game/game/jumpLevel.ts';
import type { guideHand } from '../../scripts/game/ui/guide/guideHand.ts';
import type { UIGuide } from '../../scripts/game/ui/guide/UIGuide.ts';
import type { UIHome } from '../../scripts/game/ui/home/UIHome.ts';
import type { UIAddTable } from '../../scripts/game/ui/menu/UIAddTable.ts';
import type { UICodKey } from '../../scripts/game/ui/menu/UICodKey.ts';
import type { UIMenu } from '../../scripts/game/ui/menu/UIMenu.ts';
import type { UIReport } from '../../scripts/game/ui/menu/UIReport.ts';
import type { UIReportTop } from '../../scripts/game/ui/menu/UIReportTop.ts';
import type { UIScore } from '../../scripts/game/ui/menu/UIScore.ts';
import type { UISetting } from '../../scripts/game/ui/menu/UISetting.ts';
import type { UIShare } from '../../scripts/game/ui/menu/UIShare.ts';
import type { UISideBoard } from '../../scripts/game/ui/menu/UISideBoard.ts';
import type { UISign } from '../../scripts/game/ui/menu/UISign.ts';
import type { UIGetResource } from '../../scripts/game/ui/popup/UIGetResource.ts';
import type { UINewFunc } from '../../scripts/game/ui/popup/UINewFunc.ts';
import type { UIResTips } from '../../scripts/game/ui/popup/UIResTips.ts';
import type { UITips } from '../../scripts/game/ui/popup/UITips.ts';
import type { UITouch } from '../../scripts/game/ui/popup/UITouch.ts';
import type { UIAddMp } from '../../scripts/game/ui/rewards/UIAddMp.ts';
import type { UIAutoSpeed } from '../../scripts/game/ui/rewards/UIAutoSpeed.ts';
import type { UIAutoSword } from '../../scripts/game/ui/rewards/UIAutoSword.ts';
import type { UIGoldAdd } from '../../scripts/game/ui/rewards/UIGoldAdd.ts';
import type { UIOffLine } from '../../scripts/game/ui/rewards/UIOffLine.ts';
import type { UIOnHook } from '../../scripts/game/ui/rewards/UIOnHook.ts';
import type { UIOnline } from '../../scripts/game/ui/rewards/UIOnline.ts';
import type { UISpeedUp } from '../../scripts/game/ui/rewards/UISpeedUp.ts';
import type { UITop } from '../../scripts/game/ui/top/UITop.ts';
import type { UIForge } from '../../scripts/game/ui/weapon/UIForge.ts';
import type { UINewStone } from '../../scripts/game/ui/weapon/UINewStone.ts';
import type { UISwordDraw } from '../../scripts/game/ui/weapon/UISwordDraw.ts';
import type { UISwordIntro } from '../../scripts/game/ui/weapon/UISwordIntro.ts';
import type { UIWeapon } from '../../scripts/game/ui/weapon/UIWeapon.ts';
import type { UIAnecdote } from '../../scripts/game/ui/anecdote/UIAnecdote.ts';
import type { UIAnecdoteShow } from '../../scripts/game/ui/anecdote/UIAnecdoteShow.ts';
import type { UIFishBook } from '../../scripts/game/fish/book/UIFishBook.ts';
import type { UIFishBookView } from '../../scripts/game/fish/book/UIFishBookView.ts';
import type { UIFishillusion } from '../../scripts/game/fish/book/UIFishillusion.ts';
import type { UIFishFishery } from '../../scripts/game/fish/fishery/UIFishFishery.ts';
import type { UIFishRefreshBg } from '../../scripts/game/fish/UIFishRefreshBg.ts';
import type { UIFishMoenyTween } from '../../scripts/game/fish/top/UIFishMoenyTween.ts';
import type { UIFishTop } from '../../scripts/game/fish/top/UIFishTop.ts';
import type { UIEnchant } from '../../scripts/game/ui/enchant/UIEnchant.ts';
import type { UIEnchantTIps } from '../../scripts/game/ui/enchant/UIEnchantTIps.ts';
import type { UIEnchantSword } from '../../scripts/game/ui/soul/UIEnchantSword.ts';
import type { UIArtifact } from '../../scripts/game/ui/artifact/UIArtifact.ts';
import type { UIFishTankView } from '../../scripts/game/fish/tank/UIFishTankView.ts';
import type { UIFishHome } from '../../scripts/game/fish/home/UIFishHome.ts';
import type { UIFishRewardTips } from '../../scripts/game/fish/reward/UIFishRewardTips.ts';
import type { UIFishProperty } from '../../scripts/game/fish/gear/UIFishProperty.ts';
import type { UIFishUpgrade } from '../../scripts/game/fish/gear/UIFishUpgrade.ts';
import type { UIFishSpecified } from '../../scripts/game/fish/gear/UIFishSpecified.ts';
import type { UIFishPropertyView } from '../../scripts/game/fish/gear/UIFishPropertyView.ts';
import type { UIFishTankSell } from '../../scripts/game/fish/tank/UIFishTankSell.ts';
import type { UIFishTankReward } from '../../scripts/game/fish/tank/UIFishTankReward.ts';
import type { UIFishBait } from '../../scripts/game/fish/bait/UIFishBait.ts';
import type { UIFishShop } from '../../scripts/game/ui/fishShop/UIFishShop.ts';
import type { UIFishShopTips } from '../../scripts/game/ui/fishShop/UIFishShopTips.ts';
import type { UIFishLongTask } from '../../scripts/game/fish/task/UIFishLongTask.ts';
import type { UIFishCommerCial } from '../../scripts/game/fish/task/UIFishCommerCial.ts';
import type { UIFishTank } from '../../scripts/game/fish/aquarium/UIFishTank.ts';
import type { UIFishTankUpgrade } from '../../scripts/game/fish/aquarium/UIFishTankUpgrade.ts';
import type { UIFishTankProperty } from '../../scripts/game/fish/aquarium/UIFishTankProperty.ts';
import type { UIFishTankTips } from '../../scripts/game/fish/aquarium/UIFishTankTips.ts';
import type { UIPractice } from '../../scripts/game/ui/practice/UIPractice.ts';
import type { UISkill } from '../../scripts/game/ui/skill/UISkill.ts';
import type { UILeaderTips } from '../../scripts/game/ui/risk/UILeaderTips.ts';
import type { UIRisk } from '../../scripts/game/ui/risk/UIRisk.ts';
import type { UISecretAdd } from '../../scripts/game/ui/risk/UISecretAdd.ts';
import type { UISecretAddChoose } from '../../scripts/game/ui/risk/UISecretAddChoose.ts';
import type { UISecretTips } from '../../scripts/game/ui/risk/UISecretTips.ts';
import type { CommonDebug } from './GM/CommonDebug.ts';
import type { UIFreePP } from '../../scripts/game/ui/gather/UIFreePP.ts';
import type { UIFreeStone } from '../../scripts/game/ui/gather/UIFreeStone.ts';
import type { UIGather } from '../../scripts/game/ui/gather/UIGather.ts';
import type { UIFriend } from '../../scripts/game/ui/friend/UIFriend.ts';
import type { UIGiveGift } from '../../scripts/game/ui/friend/UIGiveGift.ts';
import type { UIFriendTips } from '../../scripts/game/ui/friend/UIFriendTips.ts';
import type { UIDualTips } from '../../scripts/game/ui/friend/UIDualTips.ts';
import type { UISpecialEvent } from '../../scripts/game/ui/story/UISpecialEvent.ts';
import type { UIAbode } from '../../scripts/game/ui/abode/UIAbode.ts';
import type { UIWarehouse } from '../../scripts/game/ui/abode/UIWarehouse.ts';
import type { UIAbodeFinish } from '../../scripts/game/ui/abode/UIAbodeFinish.ts';
import type { UIOpenEgg } from '../../scripts/game/ui/pet/UIOpenEgg.ts';
import type { UIPetAward } from '../../scripts/game/ui/pet/UIPetAward.ts';
import type { UIPetTips } from '../../scripts/game/ui/pet/UIPetTips.ts';
import type { ZEPUILoading } from '../../ZEPmodel/scripts/ZEPUILoading.ts';

/** The screen class the prefab of each built screen id carries at its root. */
export interface ScreenClasses {
  /**
   * The computed key is the id's own type, so `keyof ScreenClasses` is the union of the listed ids
   * and can index `UIParams` directly. A new line needs a member in `UIID`, an entry in `UIParams`
   * and a class with a callable `init`; without one of them the code below does not compile. Only
   * the ids listed here are compared.
   */
  [UIID.baseLevel]: baseLevel;
  /**
   * The value is the instance type of the class, not its constructor, which is why `['init']`
   * below finds the instance method.
   */
  [UIID.UIHome]: UIHome;
  [UIID.UITop]: UITop;
  [UIID.UITips]: UITips;
  [UIID.UITouch]: UITouch;
  [UIID.UIGuide]: UIGuide;
  [UIID.UISideBoard]: UISideBoard;
  [UIID.UISetting]: UISetting;
  [UIID.UISpeedUp]: UISpeedUp;
  [UIID.UIResTips]: UIResTips;
  [UIID.UIOnline]: UIOnline;
  /**
   * Keys follow the `UIID` member letter for letter, so this one starts in lower case, as
   * `baseLevel` and `jumpLevel` do.
   */
  [UIID.guideHand]: guideHand;
  [UIID.UIAutoSword]: UIAutoSword;
  [UIID.UIGetResource]: UIGetResource;
  [UIID.UIAddTable]: UIAddTable;
  [UIID.UIAddMp]: UIAddMp;
  [UIID.UIAutoSpeed]: UIAutoSpeed;
  [UIID.UINewFunc]: UINewFunc;
  [UIID.UIOffLine]: UIOffLine;
  [UIID.jumpLevel]: jumpLevel;
  [UIID.UIGoldAdd]: UIGoldAdd;
  [UIID.UIMenu]: UIMenu;
  [UIID.UIOnHook]: UIOnHook;
  [UIID.UIReport]: UIReport;
  [UIID.UIReportTop]: UIReportTop;
  [UIID.UIShare]: UIShare;
  [UIID.UISign]: UISign;
  [UIID.UICodKey]: UICodKey;
  [UIID.UIScore]: UIScore;
  /**
   * The id and the class have different names here, so a search for one does not find the other.
   * Being a type-only import, `CommonDebug` is not pulled into a build by this line.
   */
  [UIID.GM]: CommonDebug;
  [UIID.UIWeapon]: UIWeapon;
  [UIID.UIForge]: UIForge;
  [UIID.UINewStone]: UINewStone;
  [UIID.UISwordDraw]: UISwordDraw;
  [UIID.UISwordIntro]: UISwordIntro;
  [UIID.UIAnecdote]: UIAnecdote;
  [UIID.UIAnecdoteShow]: UIAnecdoteShow;
  [UIID.UIFishTop]: UIFishTop;
  /**
   * The id, the class and the module path share this spelling, so a rename has to reach all three.
   */
  [UIID.UIFishMoenyTween]: UIFishMoenyTween;
  [UIID.UIFishFishery]: UIFishFishery;
  [UIID.UIFishRefreshBg]: UIFishRefreshBg;
  [UIID.UIFishBook]: UIFishBook;
  [UIID.UIFishBookView]: UIFishBookView;
  [UIID.UIFishillusion]: UIFishillusion;
  [UIID.UIEnchant]: UIEnchant;
  /**
   * The id ends in `Tips` and the class in `TIps`; the two spellings differ in one capital and
   * cannot be swapped.
   */
  [UIID.UIEnchantTips]: UIEnchantTIps;
  /**
   * This class comes from the `ui/soul` folder, while the two before it come from `ui/enchant`.
   */
  [UIID.UIEnchantSword]: UIEnchantSword;
  [UIID.UIArtifact]: UIArtifact;
  /**
   * The order of the lines has no effect on the check, because the ids are visited as members of a
   * union. The comparison sees only the parameters of `init`, so pairing an id with its own class
   * rests on the line itself.
   */
  [UIID.UIGather]: UIGather;
  [UIID.UIFreePP]: UIFreePP;
  [UIID.UIFreeStone]: UIFreeStone;
  /**
   * This class and the next two come from `fish/tank`; `UIFishTank` and the other tank screens
   * further down come from `fish/aquarium`.
   */
  [UIID.UIFishTankView]: UIFishTankView;
  [UIID.UIFishTankSell]: UIFishTankSell;
  [UIID.UIFishTankReward]: UIFishTankReward;
  [UIID.UIFishBait]: UIFishBait;
  /**
   * The two shop classes come from `ui/fishShop`, not from the `fish` folder that holds their
   * neighbours.
   */
  [UIID.UIFishShop]: UIFishShop;
  [UIID.UIFishShopTips]: UIFishShopTips;
  [UIID.UIFishLongTask]: UIFishLongTask;
  [UIID.UIFishHome]: UIFishHome;
  [UIID.UIFishRewardTips]: UIFishRewardTips;
  [UIID.UIFishProperty]: UIFishProperty;
  [UIID.UIFishUpgrade]: UIFishUpgrade;
  [UIID.UIFishSpecified]: UIFishSpecified;
  [UIID.UIFishPropertyView]: UIFishPropertyView;
  [UIID.UIFishCommerCial]: UIFishCommerCial;
  [UIID.UIFishTank]: UIFishTank;
  [UIID.UIFishTankUpgrade]: UIFishTankUpgrade;
  [UIID.UIFishTankProperty]: UIFishTankProperty;
  [UIID.UIFishTankTips]: UIFishTankTips;
  [UIID.UIPractice]: UIPractice;
  [UIID.UISkill]: UISkill;
  [UIID.UIFriend]: UIFriend;
  [UIID.UIGiveGift]: UIGiveGift;
  [UIID.UIFriendTips]: UIFriendTips;
  [UIID.UIDualTips]: UIDualTips;
  [UIID.UISpecialEvent]: UISpecialEvent;
  [UIID.UIRisk]: UIRisk;
  [UIID.UILeaderTips]: UILeaderTips;
  [UIID.UISecretTips]: UISecretTips;
  [UIID.UISecretAdd]: UISecretAdd;
  [UIID.UISecretAddChoose]: UISecretAddChoose;
  [UIID.UIAbode]: UIAbode;
  [UIID.UIWarehouse]: UIWarehouse;
  [UIID.UIAbodeFinish]: UIAbodeFinish;
  [UIID.UIOpenEgg]: UIOpenEgg;
  [UIID.UIPetAward]: UIPetAward;
  [UIID.UIPetTips]: UIPetTips;
  /**
   * This class comes from `ZEPmodel` instead of `scripts/game`, but it is checked like the others:
   * changing its `init` parameters means changing its `UIParams` entry in the same step.
   */
  [UIID.ZEPUILoading]: ZEPUILoading;
}

/** True when each of `A` and `B` is assignable to the other. */
type Mutual<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/**
 * True when parameter lists `A` and `B` take the same arguments: the same types, as parameters
 * (where an optional one also takes `undefined`), and the same counts of required and optional.
 */
type SameParams<A extends unknown[], B extends unknown[]> =
  Mutual<(...a: A) => void, (...b: B) => void> extends true
    ? Mutual<A['length'], B['length']>
    : false;

/** The ids whose screen's `init` takes other parameters than the id's entry in `UIParams`. */
type Mismatched = {
  /**
   * A matching id maps to `never` and a differing one to itself. Indexing the result by `keyof
   * ScreenClasses` turns it into a union, where `never` vanishes, so only differing ids remain.
   * For example, an `init` taking `(a: string)` against an entry `[a: string, b?: number]` passes
   * the comparison of types, since each function can stand in for the other, but the lengths are
   * `1` and `1 | 2`, so the id stays in the union. Parameter names play no part. An overloaded
   * `init` is judged by its last signature, the one `Parameters` reads.
   */
  [K in keyof ScreenClasses]: SameParams<
    Parameters<ScreenClasses[K]['init']>,
    UIParams[K]
  > extends true
    ? never
    : K;
}[keyof ScreenClasses];

/** `T` when it is empty. */
type NoneOf<T extends never> = T;

/** Fails to compile, naming the ids, while a screen's `init` and its entry in `UIParams` differ. */
export type ScreenParamsMatch = NoneOf<Mismatched>;
