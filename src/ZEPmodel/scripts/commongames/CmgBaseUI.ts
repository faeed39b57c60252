import { Label, Node, tween, Tween, type EventTouch } from '../../../engine/index.ts';
import { ZEPBaseUI } from '../framework/base/ZEPBaseUI.ts';
import { ZEPCacheUtils } from '../framework/base/ZEPCacheUtils.ts';
import { ZEPAudioMgr } from '../framework/manager/ZEPAudioMgr.ts';
import { ZEPUtils } from '../framework/utils/ZEPUtils.ts';
import { CmgTrack } from './CmgTrack.ts';
import { CmgTimeText } from './cmgutils/CmgTimeText.ts';

/** Called when the player leaves a game, so the opener can refresh. */
export type CmgCloseCallback = () => void;

/** The embedded game's background music channel, which a mini game silences while it runs. */
const BG = 'bg';
const DEFAULT_VARIANT = 'a';
/** Seconds between two ticks of a game clock. */
const CLOCK_SECONDS = 1;
/** Seconds the game's music rests for a jingle, unless the game says otherwise. */
const JINGLE_SECONDS = 1.5;
/** Seconds a turning light takes for one turn. */
const LIGHT_TURN = 10;

/** How a level of a game stands: in play, or how it ended. */
export enum CmgRoundState {
  Playing = 0,
  Failed = 1,
  Won = 2,
}

/** How one game takes the opening protocol. */
export interface CmgScreenRules {
  /** Variant letters the game plays, in the order analytics numbers them; any other plays "a". */
  readonly letters: readonly string[];
  /** Whether the close callback is kept and called on exit (some games ignore it). */
  readonly keepsCloseCallback: boolean;
  /** The game's music id and its channel (`AudioCacheKey`). */
  readonly musicId: string;
  readonly channel: string;
}

/**
 * Base of the mini games' screens. Opened with (close callback, variant letter): `init` runs
 * before the screen's load and start steps, so the variant is known when the board is built.
 * While the game shows, its music replaces the embedded background music; `exitGame` gives it
 * back (unless music is switched off), tells the opener and closes the screen. The steps every
 * game's screen takes (wiring taps, its clock, jingles, the views' texts) live here too.
 */
export abstract class CmgBaseUI extends ZEPBaseUI<[close?: CmgCloseCallback | null, ab?: string]> {
  /** The variant letter in play. */
  abType = DEFAULT_VARIANT;
  /** What every game's layout has: the pause control and view, its continue, the over view. */
  btnPause: Node | null = null;
  pauseView: Node | null = null;
  btnPausePlay: Node | null = null;
  overView: Node | null = null;
  protected closeCallback: CmgCloseCallback | null = null;

  protected abstract readonly rules: CmgScreenRules;

  override init(close?: CmgCloseCallback | null, ab?: string): void {
    super.init();
    this.abType = typeof ab === 'string' && this.rules.letters.includes(ab) ? ab : DEFAULT_VARIANT;
    this.closeCallback =
      this.rules.keepsCloseCallback && typeof close === 'function' ? close : null;
  }

  /** A game that has its own start step calls this one first. */
  override start(): void {
    const audio = ZEPAudioMgr.getInstance();
    audio.stopMusic(BG);
    audio.playMusic(this.rules.musicId, this.rules.channel, true);
  }

  /** Leaves the game: its music stops, the background music comes back, the opener hears it. */
  exitGame(): void {
    const audio = ZEPAudioMgr.getInstance();
    audio.stopMusic(this.rules.channel);
    if (ZEPCacheUtils.canPlayMusic()) {
      const bg = audio.getAudioSource(BG);
      if (bg.clip) {
        // Back among the music sources, so that a video pauses it again.
        audio.addMusicKey(BG);
        bg.play();
      }
    }
    const cb = this.closeCallback;
    this.closeCallback = null;
    cb?.();
    this.closeUI();
  }

  /** The variant's number in analytics: its place among the game's letters, from 1. */
  getABNumber(): number {
    return this.rules.letters.indexOf(this.abType) + 1 || 1;
  }

  /** A control's tap (touch end) calls `fn`. */
  protected tapOn(n: Node | null | undefined, fn: () => void): void {
    n?.on(Node.EventType.TOUCH_END, fn, this);
  }

  /** A touch area's end and cancel both call `fn`: a touch that slides off still counts. */
  protected touchEndOn(area: Node | null | undefined, fn: (e: EventTouch) => void): void {
    area?.on(Node.EventType.TOUCH_END, fn, this);
    area?.on(Node.EventType.TOUCH_CANCEL, fn, this);
  }

  /** The layout's touch area over the board ("touchs"). */
  protected touchArea(): Node | null {
    return this.node.getChildByName('touchs');
  }

  /** (Re)starts the game clock: `tick` runs a second from now and every second after. */
  protected runClock(tick: () => void): void {
    this.unschedule(tick);
    this.schedule(tick, CLOCK_SECONDS);
  }

  protected stopClock(tick: () => void): void {
    this.unschedule(tick);
  }

  /** A clock's seconds as "mm:ss", with the hours in front from one hour on. */
  protected showClock(label: Label | null | undefined, seconds: number): void {
    this.setText(label, CmgTimeText.stamp(seconds));
  }

  /** A text with a time's whole minutes and seconds put in for {0} and {1}. */
  protected minutesText(format: string, seconds: number): string {
    return ZEPUtils.StringFormat(format, Math.floor(seconds / 60), Math.floor(seconds % 60));
  }

  /** A short sound over the game's music, which rests meanwhile. */
  protected jingle(sound: string, seconds = JINGLE_SECONDS): void {
    const audio = ZEPAudioMgr.getInstance();
    const channel = this.rules.channel;
    audio.pauseMusic(channel);
    audio.playEffect(sound);
    this.scheduleOnce(() => audio.resumeMusic(channel), seconds);
  }

  /** Turns a light clockwise without end, its earlier tweens stopped first. */
  protected turnForever(n: Node | null | undefined): void {
    if (!n) return;
    Tween.stopAllByTarget(n);
    tween(n)
      .repeatForever(tween(n).by(LIGHT_TURN, { angle: -360 }))
      .start();
  }

  /** Analytics events without values, in order. */
  protected track(...ids: number[]): void {
    const t = CmgTrack.getInstance();
    for (const id of ids) t.send(id);
  }

  /** The first node of that name in a view (the layout may nest it in a panel). */
  protected nodeIn(root: Node | null | undefined, name: string): Node | null {
    return root?.findInTree(name) ?? null;
  }

  /** The label of the first node of that name in a view. */
  protected labelIn(root: Node | null | undefined, name: string): Label | null {
    return this.nodeIn(root, name)?.getComponent(Label) ?? null;
  }

  protected setText(label: Label | null | undefined, text: string): void {
    if (label) label.string = text;
  }

  protected shown(n: Node | null | undefined, on: boolean): void {
    if (n) n.active = on;
  }
}
