import { AudioMgr } from '../scripts/framework/manager/AudioMgr.ts';
import type { AudioPlayer } from '../scripts/framework/manager/AudioPlayer.ts';
import { ZEPAudioMgr } from '../ZEPmodel/scripts/framework/manager/ZEPAudioMgr.ts';
import { ZEPEventMgr } from '../ZEPmodel/scripts/framework/manager/ZEPEventMgr.ts';
import { UIID } from '../ZEPmodel/scripts/game/config/ZEPUIConfig.ts';
import { ZEPBattleRefs } from '../ZEPmodel/scripts/game/controller/ZEPBattleRefs.ts';
import { ZEPPlayerMgr } from '../ZEPmodel/scripts/game/manager/ZEPPlayerMgr.ts';
import { ZEPUIMgr } from '../ZEPmodel/scripts/framework/manager/ZEPUIMgr.ts';
import { FightGameProxy } from '../ZEPmodel/scripts/game/proxy/ZEPFightGameProxy.ts';
import { ZEPUIGuide } from '../ZEPmodel/scripts/game/ui/guide/ZEPUIGuide.ts';
import { ZEPFightGameView } from '../ZEPmodel/scripts/game/ui/fight/ZEPFightGameView.ts';
import { worldCenter } from './worldCenter.ts';

/** The embedded records a road reads between its steps. */
export interface ZepRecords {
  firstGame: boolean;
  secRound: boolean;
  guide: number;
  guideEnd: boolean;
  diamonds: number;
  /** The run's gold. */
  gold: number;
  maxRound: number;
}

/** What the browser tests read of the embedded game's battles. */
export interface ZepRunHook {
  /** Starts listening on the embedded bus; call once the embedded game has started. */
  watch(): void;
  /** The ids of the weapons that have landed a shot since `watch`. */
  fired(): number[];
  /** The embedded records, or null before the embedded game has loaded them. */
  records(): ZepRecords | null;
  /** The open battle's state and wave (as its label shows it), or null without a battle. */
  fight(): { state: number | null; round: number; paused: boolean } | null;
  /** Where the shown guide step wants its tap (its node's middle), or null without one. */
  guide(): { x: number; y: number } | null;
  /** The base of the open battle falls at the next hit and no longer heals; false without one. */
  weakHome(): boolean;
  /** Names of the sources playing music, per instance. */
  music(): { main: string[]; embedded: string[] };
}

declare global {
  interface Window {
    __zeprun?: ZepRunHook;
  }
}

const playing = (player: AudioPlayer): string[] =>
  player.musicKeys.filter((k) => player.audioSourceMap.get(k)?.playing === true);

/** The open embedded screen of an id with its component, if it is there and valid. */
function screen<T>(uid: UIID, cls: abstract new (...a: never[]) => T): T | null {
  const n = ZEPUIMgr.getInstance().getUIById(uid)?.node;
  const found: unknown = n?.isValid && n.activeInHierarchy ? n.getComponent(cls as never) : null;
  return found as T | null;
}

/** Test builds only: a window hook on the embedded bus, which keeps plain listeners for the page's life. */
export function installZepRunHook(): void {
  const fired = new Set<number>();
  window.__zeprun = {
    watch: () => ZEPEventMgr.getInstance().on('Weapon_Attack_Succ', fired, (id) => fired.add(id)),
    fired: () => [...fired],
    records: () => {
      const hub = ZEPPlayerMgr.getInstance();
      const user = hub.getUserData();
      const guide = hub.getGuideData();
      if (!user || !guide) return null;
      return {
        firstGame: user.getFirstGame(),
        secRound: user.getIsSecRound(),
        guide: guide.getCurrentId(),
        guideEnd: guide.getGuideEnd(),
        diamonds: user.getDiamondNum(),
        gold: user.getGameGoldNum(),
        maxRound: user.getMaxPassRound(),
      };
    },
    fight: () => {
      const f = screen(UIID.FightGamePanel, ZEPFightGameView);
      if (!f) return null;
      const round = Number(f.lbl_round?.string ?? 0);
      const paused = FightGameProxy.getInstance().getFightGamePause();
      return { state: f.gameState, round, paused };
    },
    guide: () => {
      const g = screen(UIID.UIGuide, ZEPUIGuide);
      // Asked for once the step shows itself: its tip up, when it has one.
      if (!g?.cfg || (g.cfg.tipstring && !g.tipBg?.activeInHierarchy)) return null;
      const target = g.distNode?.isValid && g.distNode.activeInHierarchy ? g.distNode : g.node;
      return worldCenter(target);
    },
    weakHome: () => {
      const info = ZEPBattleRefs.home?.homeInfo;
      if (!info || !screen(UIID.FightGamePanel, ZEPFightGameView)) return false;
      [info.hp, info.hpRecover] = [1, 0];
      return true;
    },
    music: () => ({
      main: playing(AudioMgr.getInstance()),
      embedded: playing(ZEPAudioMgr.getInstance()),
    }),
  };
}
