import { RecordReader } from '../../../../scripts/framework/base/RecordReader.ts';
import { ZEPBaseData } from '../../framework/base/ZEPBaseData.ts';
import { GameConfig } from '../config/ZEPGameConfig.ts';
import { ZEPDataMgr } from './ZEPDataMgr.ts';

/** One permanent upgrade: its kind (`skillType`), the upgrade within it and its level. */
export interface skillData {
  type: number;
  index: number;
  level: number;
}

export interface SkillContent {
  skillList: skillData[];
  selectWeaponList?: number[];
}

/** `skillType` of the weapon unlocks, whose index is the weapon id (1001 to 1010). */
const WEAPON_UNLOCK = 1;
/** Older saves kept a weapon's position; the id is the position plus this. */
const WEAPON_ID_BASE = 1000;

/**
 * The permanent upgrade levels bought with diamonds (the unlocked weapons among them) and the
 * weapons chosen for the runs. Only the fight proxy changes it.
 */
export class GameSkillData extends ZEPBaseData<SkillContent> {
  constructor() {
    super();
    this.gameKey = `${GameConfig.AppCacheName}gameSkill`;
    this.intervalTime = 4;
    this.saveOffsetTime = 0;
  }

  createData(): SkillContent {
    this.data = { skillList: [] };
    return this.data;
  }

  protected override kinds(): Record<string, unknown> {
    return {
      skillList: RecordReader.listOf({ type: 0, index: 0, level: 0 }),
      selectWeaponList: RecordReader.listOf(0),
    };
  }

  override initData(isNew: boolean): void {
    if (isNew) {
      this.saveData();
      return;
    }
    let changed = false;
    for (const s of this.getSkillList()) {
      if (s.type === WEAPON_UNLOCK && s.index < WEAPON_ID_BASE) {
        s.index += WEAPON_ID_BASE;
        changed = true;
      }
    }
    if (changed) this.saveData();
  }

  getSkillList(): skillData[] {
    return this.field('skillList', () => []);
  }

  getSkillByTypeAndIndex(type: number, index: number): skillData | null {
    return this.getSkillList().find((s) => s.type === type && s.index === index) ?? null;
  }

  getSkillListBySkillType(type: number): skillData[] {
    return this.getSkillList().filter((s) => s.type === type);
  }

  onSkillLevelUp(type: number, index: number): void {
    const s = this.getSkillByTypeAndIndex(type, index);
    if (s) s.level += 1;
    else this.getSkillList().push({ type, index, level: 1 });
    this.saveData();
  }

  /** Empties the levels; the weapon choice stays. */
  resetAllSkill(): void {
    this.getData().skillList = [];
    this.saveData();
  }

  resetData(): void {
    this.data = { skillList: [] };
    this.saveData();
  }

  /** The number of weapons unlocked. */
  getUnlockedWeaponCount(): number {
    return this.getSkillListBySkillType(WEAPON_UNLOCK).filter((s) => s.level > 0).length;
  }

  getSelectWeaponList(): number[] {
    const list = this.getData().selectWeaponList;
    return list ?? this.initSelectWeaponList();
  }

  setSelectWeaponList(list: number[]): void {
    this.getData().selectWeaponList = list;
    this.saveData();
  }

  /** The first playthrough's weapons, in table order. */
  initSelectWeaponList(): number[] {
    const list = ZEPDataMgr.getInstance()
      .getWeaponCfgListByTimes(1)
      .map((w) => w.id);
    this.setSelectWeaponList(list);
    return list;
  }
}
