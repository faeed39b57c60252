/*
 * Resolves a plain skeleton definition into lists that are looked up by name. The constructor's
 * steps depend on each other: the figure's size places the default bones, the animations may add
 * event names before the event list is taken, and the slots decide which attachments the default
 * skin must hold. The find methods scan those lists and give null when no name matches.
 */
import { Asset } from '../assets/Asset.ts';
import { EventData } from './EventData.ts';
import { figurePainters } from './FigurePainters.ts';
import { motionFor } from './Pose.ts';
import { SkeletonAnimation } from './SkeletonAnimation.ts';
import { SkeletonEvent } from './SkeletonEvent.ts';
import { Skin } from './Skin.ts';
import { Attachment } from './Attachment.ts';
import type { FigureDef, SkeletonDataDef, SlotDef } from './SkeletonTypes.ts';

export interface BoneData {
  name: string;
  parent: string | null;
  x: number;
  y: number;
  rotation: number;
}
export interface SlotData {
  name: string;
  bone: string;
  attachment: string | null;
}
/** How much bigger a boss is than its kind's default size. */
const BOSS_SCALE = 1.5;

export type ResolvedFigure = FigureDef & { width: number; height: number };

/**
 * A skeleton's description: animations (length, events), skins, bones and slots, and the figure
 * that stands in for its pictures.
 */
export class SkeletonData extends Asset {
  readonly animations: readonly SkeletonAnimation[];
  readonly events: readonly EventData[];
  readonly bones: readonly BoneData[];
  readonly slots: readonly SlotData[];
  readonly skins: readonly Skin[];
  readonly defaultSkin: Skin;
  readonly figure: ResolvedFigure;

  constructor(def: SkeletonDataDef) {
    super();
    this.name = def.name ?? '';
    const fig = def.figure;
    const look = figurePainters.look(fig.kind);
    const [w, h] = look.size;
    const k = fig.boss ? BOSS_SCALE : 1;
    // A given width or height is used as it is; only the look's default is scaled. With a default
    // of 100 by 160, a boss that sets just its height to 200 comes out 150 by 200.
    this.figure = { ...fig, width: fig.width ?? w * k, height: fig.height ?? h * k };

    const events = new Map<string, EventData>();
    // Keys with the same name share one EventData; a name missing from the declared list is added
    // on first use.
    const eventData = (name: string) => {
      let e = events.get(name);
      if (!e) events.set(name, (e = new EventData(name)));
      return e;
    };
    for (const n of def.events ?? []) eventData(n);
    this.animations = def.animations.map((a) => {
      const keys = (a.events ?? []).map(
        (e) =>
          new SkeletonEvent(eventData(e.name), e.time, {
            int: e.int,
            float: e.float,
            string: e.string,
          }),
      );
      // NaN, infinite and negative lengths become 0, which a track entry treats as a pass that
      // ends at once.
      const duration = Number.isFinite(a.duration) ? Math.max(0, a.duration) : 0;
      return new SkeletonAnimation(a.name, duration, keys, a.motion ?? motionFor(a.name));
    });
    this.events = [...events.values()];

    const parts = look.parts;
    const W = this.figure.width;
    const H = this.figure.height;
    // Given bones replace the default set altogether. Otherwise each part hangs from the root at
    // its fraction of the figure's size: (0.5, 0.25) on an 80 by 120 figure gives x 40, y 30.
    this.bones = def.bones
      ? def.bones.map((b) => ({
          name: b.name,
          parent: b.parent ?? null,
          x: b.x ?? 0,
          y: b.y ?? 0,
          rotation: b.rotation ?? 0,
        }))
      : [
          { name: 'root', parent: null, x: 0, y: 0, rotation: 0 },
          ...Object.entries(parts).map(([name, [fx, fy]]) => ({
            name,
            parent: 'root',
            x: fx * W,
            y: fy * H,
            rotation: 0,
          })),
        ];
    const slots: SlotDef[] = def.slots ?? Object.keys(parts).map((name) => ({ name, bone: name }));
    // Only an undefined attachment falls back to the slot's name; an explicit null is kept and
    // leaves the slot empty.
    this.slots = slots.map((s) => ({
      name: s.name,
      bone: s.bone ?? this.bones[0]?.name ?? 'root',
      attachment: s.attachment === undefined ? s.name : s.attachment,
    }));

    const skins = (def.skins ?? []).map((s) => new Skin(s.name, s));
    let base = skins.find((s) => s.name === 'default');
    if (!base) skins.unshift((base = new Skin('default')));
    // Every slot's setup attachment exists in the default skin; other skins may bring their own.
    for (const s of this.slots) {
      const a = s.attachment;
      // An attachment the definition already gave the default skin is kept, not replaced by a
      // plain one.
      if (a && !base.getAttachment(s.name, a)) base.setAttachment(s.name, a, new Attachment(a));
    }
    this.skins = skins;
    this.defaultSkin = base;
  }

  findAnimation(name: string): SkeletonAnimation | null {
    // With duplicate names the first in definition order wins.
    return this.animations.find((a) => a.name === name) ?? null;
  }
  findSkin(name: string): Skin | null {
    return this.skins.find((s) => s.name === name) ?? null;
  }
  findSlot(name: string): SlotData | null {
    return this.slots.find((s) => s.name === name) ?? null;
  }
  findBone(name: string): BoneData | null {
    return this.bones.find((b) => b.name === name) ?? null;
  }
  findEvent(name: string): EventData | null {
    return this.events.find((e) => e.name === name) ?? null;
  }
}
