import { ZEPDataMgr } from './ZEPDataMgr.ts';

/** An asset reference: bundle and path. */
export interface resInfo {
  bundle: string;
  path: string;
}

/** Common name prefix of the speed-step icons in "ZEPspeedIcon". */
const SPEED_ICON = 'icon_speed_';
/** `MinerType.gold`. */
const GOLD_MINER = 1;

/** Builders of the picture and skeleton references that depend on table data. */
export class ResHelper {
  static getBuffIcon(picture: string | number, _isGold?: boolean): resInfo {
    return { bundle: 'ZEPbuffIcon', path: String(picture) };
  }
  static getSpeedIcon(step: number): resInfo {
    return { bundle: 'ZEPspeedIcon', path: `${SPEED_ICON}${step}` };
  }
  static getChatHead(portrait: string): resInfo {
    return { bundle: 'ZEPchatHead', path: portrait };
  }
  static getMinerIcon(type: number, flag: boolean): resInfo {
    const kind = type === GOLD_MINER ? 2 : 1;
    return { bundle: 'ZEPminerIcon', path: `maomi_${kind}_${flag ? 1 : 2}` };
  }
  static getDropMinerIcon(type: number): resInfo {
    return { bundle: 'ZEPminerIcon', path: `drop_miner_${type}` };
  }
  static getMonsterHpPro(big: boolean): resInfo {
    return { bundle: 'ZEPmonster', path: big ? 'sp_proHp_1' : 'sp_proHp_0' };
  }
  /** Only called with ids taken from `monsterCfg`; an unknown id logs and gives an empty path. */
  static getMonsterSke(monsterId: number): resInfo {
    const row = ZEPDataMgr.getInstance().getMonsterCfgById(monsterId);
    if (row === null) console.error('没有怪物配置', monsterId);
    return { bundle: 'ZEPmonster', path: row?.picture ?? '' };
  }
}
