import type { Canvas2D } from '../assets/SpriteFrame.ts';
import { RenderComponent } from '../render/RenderComponent.ts';
import { drawFrame } from '../render/FrameCache.ts';
import { SkeletonState } from './SkeletonState.ts';
import type { Attachment } from './Attachment.ts';
import { Bone } from './Bone.ts';
import { defaultPalette, paintFigure } from './FigurePainter.ts';
import { resolvePalette } from './PaintKit.ts';
import { blendPose, layerPose, poseAt, REST_POSE, type Pose } from './Pose.ts';
import type { SkeletonAnimation } from './SkeletonAnimation.ts';
import type { SkeletonData, SlotData } from './SkeletonData.ts';
import type { Palette } from './SkeletonTypes.ts';
import type { Skin } from './Skin.ts';
import { Slot } from './Slot.ts';
import type { TrackEntry, TrackEntryCallback, TrackEventCallback } from './TrackEntry.ts';

function trackIndex(t: number): number {
  return Number.isFinite(t) ? Math.max(0, Math.floor(t)) : 0;
}

/**
 * Skeletal animation stand-in: plays the animations of its `skeletonData` on tracks (see
 * `SkeletonState`) as the frame loop's time passes, and draws the data's procedural figure in the
 * pose of what plays, tinted by the node colour. The node's origin is the figure's feet.
 */
export class Skeleton extends RenderComponent {
  static override readonly copied = [
    ...RenderComponent.copied,
    'defaultSkin',
    'defaultAnimation',
    'loop',
    'paused',
    'premultipliedAlpha',
    'timeScale',
    'skeletonData',
    'skin',
  ];
  /** Skin chosen when data is set. */
  defaultSkin = 'default';
  /** Animation started on track 0 when data is set (none when empty). */
  defaultAnimation = '';
  /** Loop flag for `defaultAnimation` and the `animation` setter. */
  loop = true;
  /** While set, time stands still for this skeleton. */
  paused = false;
  /** Kept for callers that set it; the canvas composites straight alpha either way. */
  premultipliedAlpha = true;

  private _data: SkeletonData | null = null;
  private _skin: Skin | null = null;
  private state = new SkeletonState();
  private bones: Bone[] = [];
  private slots: Slot[] = [];
  private palette: Palette | null = null;
  /** The data this skeleton's own bones and slots were built from (null for none, or a copy's). */
  private setupFor: SkeletonData | null = null;

  get skeletonData(): SkeletonData | null {
    return this._data;
  }
  /** New data drops every track silently and sets up bones, slots, skin and the default animation. */
  set skeletonData(d: SkeletonData | null) {
    this.dropTracks(d);
    this.setupFor = null;
    this.bones = [];
    this.slots = [];
    if (!d) return;
    const byName = new Map<string, Bone>();
    for (const b of d.bones) {
      const bone = new Bone(b, b.parent ? (byName.get(b.parent) ?? null) : null);
      byName.set(b.name, bone);
      this.bones.push(bone);
    }
    const root =
      this.bones[0] ?? new Bone({ name: 'root', parent: null, x: 0, y: 0, rotation: 0 }, null);
    for (const s of d.slots) {
      const slot = new Slot(s, byName.get(s.bone) ?? root);
      slot.attachment = Skeleton.setupAttachment(d, s);
      this.slots.push(slot);
    }
    this.applyDefaults(d);
  }
  setSkeletonData(d: SkeletonData | null): void {
    this.skeletonData = d;
  }
  /**
   * What setting the same data again does (every track dropped silently; bones, slots, skin and the
   * default animation as set up), keeping this skeleton's own bone and slot objects: a pooled effect
   * starts each play this way. Without data, or with bones and slots built for other data, it sets
   * the data again.
   */
  restart(): void {
    const d = this._data;
    if (!d || !this.ownsSetup(d)) {
      this.skeletonData = d;
      return;
    }
    this.dropTracks(d);
    for (const bone of this.bones) bone.reset();
    for (const slot of this.slots) {
      slot.attachment = Skeleton.setupAttachment(d, slot.data);
      const c = slot.color;
      c.r = c.g = c.b = c.a = 255;
    }
    this.applyDefaults(d);
  }
  /** True when the bones and slots were built by this skeleton from `d`, in its order. */
  private ownsSetup(d: SkeletonData): boolean {
    if (this.setupFor !== d || this.bones.length !== d.bones.length) return false;
    if (this.slots.length !== d.slots.length) return false;
    for (let i = 0; i < this.bones.length; i++)
      if (this.bones[i]!.data !== d.bones[i]) return false;
    for (let i = 0; i < this.slots.length; i++)
      if (this.slots[i]!.data !== d.slots[i]) return false;
    return true;
  }
  private dropTracks(d: SkeletonData | null): void {
    const keep = this.state;
    this.state = new SkeletonState();
    this.state.timeScale = keep.timeScale;
    Object.assign(this.state.listener, keep.listener);
    this._data = d;
    this._skin = null;
    this.palette = null;
  }
  private applyDefaults(d: SkeletonData): void {
    this.setupFor = d;
    if (this.defaultSkin && this.defaultSkin !== 'default' && d.findSkin(this.defaultSkin))
      this.setSkin(this.defaultSkin);
    if (this.defaultAnimation) this.setAnimation(0, this.defaultAnimation, this.loop);
  }
  private static setupAttachment(d: SkeletonData, s: SlotData): Attachment | null {
    return s.attachment ? d.defaultSkin.getAttachment(s.name, s.attachment) : null;
  }
  get timeScale(): number {
    return this.state.timeScale;
  }
  /** Speeds every track up or down; negative plays backwards. */
  set timeScale(v: number) {
    this.state.timeScale = Number.isFinite(v) ? v : 1;
  }

  /** Name of what plays on track 0 ('' for nothing); setting it plays that animation with `loop`. */
  get animation(): string {
    return this.state.getCurrent(0)?.animation.name ?? '';
  }
  set animation(name: string) {
    if (name) this.setAnimation(0, name, this.loop);
    else this.clearTrack(0);
  }

  findAnimation(name: string): SkeletonAnimation | null {
    return this._data?.findAnimation(name) ?? null;
  }

  setAnimation(track: number, name: string, loop: boolean): TrackEntry | null {
    const a = this.lookup(name);
    return a ? this.state.setAnimation(trackIndex(track), a, loop) : null;
  }
  addAnimation(track: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    const a = this.lookup(name);
    return a ? this.state.addAnimation(trackIndex(track), a, loop, delay) : null;
  }
  getCurrent(track: number): TrackEntry | null {
    return this.state.getCurrent(trackIndex(track));
  }
  clearTrack(track: number): void {
    this.state.clearTrack(trackIndex(track));
  }
  clearTracks(): void {
    this.state.clearTracks();
  }
  setMix(from: string, to: string, duration: number): void {
    this.state.setMix(from, to, duration);
  }
  getState(): SkeletonState {
    return this.state;
  }

  setStartListener(fn: TrackEntryCallback | null): void {
    this.state.listener.start = fn;
  }
  setEndListener(fn: TrackEntryCallback | null): void {
    this.state.listener.end = fn;
  }
  setCompleteListener(fn: TrackEntryCallback | null): void {
    this.state.listener.complete = fn;
  }
  setEventListener(fn: TrackEventCallback | null): void {
    this.state.listener.event = fn;
  }
  setTrackStartListener(entry: TrackEntry, fn: TrackEntryCallback | null): void {
    (entry.listener ??= {}).start = fn;
  }
  setTrackEndListener(entry: TrackEntry, fn: TrackEntryCallback | null): void {
    (entry.listener ??= {}).end = fn;
  }
  setTrackCompleteListener(entry: TrackEntry, fn: TrackEntryCallback | null): void {
    (entry.listener ??= {}).complete = fn;
  }
  setTrackEventListener(entry: TrackEntry, fn: TrackEventCallback | null): void {
    (entry.listener ??= {}).event = fn;
  }

  get skin(): Skin | null {
    return this._skin ?? this._data?.defaultSkin ?? null;
  }
  /** Switches to the data's skin of that skin's name (see `setSkin`). */
  set skin(s: Skin | null) {
    if (s && s !== this.skin) this.setSkin(s.name);
  }
  /** Switches skin: slots showing an attachment take the new skin's attachment of the same name. */
  setSkin(name: string): boolean {
    const d = this._data;
    const skin = d?.findSkin(name) ?? null;
    if (!d || !skin) {
      console.warn(`skeleton "${this.node?.name ?? ''}": no skin "${name}"`);
      return false;
    }
    this._skin = skin;
    this.palette = null;
    for (const slot of this.slots) {
      const a = slot.attachment;
      if (!a) continue;
      slot.attachment =
        skin.getAttachment(slot.name, a.name) ??
        d.defaultSkin.getAttachment(slot.name, a.name) ??
        a;
    }
    return true;
  }

  findSlot(name: string): Slot | null {
    return this.slots.find((s) => s.name === name) ?? null;
  }
  findBone(name: string): Bone | null {
    return this.bones.find((b) => b.name === name) ?? null;
  }
  /** The attachment of that name for the slot, from the current skin, else the default skin. */
  getAttachment(slot: string, name: string): Attachment | null {
    const d = this._data;
    if (!d) return null;
    return this._skin?.getAttachment(slot, name) ?? d.defaultSkin.getAttachment(slot, name);
  }
  /** Shows the named attachment in a slot, or nothing for null; false when either is unknown. */
  setAttachment(slot: string, name: string | null): boolean {
    const s = this.findSlot(slot);
    if (!s) return false;
    if (name === null) {
      s.attachment = null;
      return true;
    }
    const a = this.getAttachment(slot, name);
    if (!a) return false;
    s.attachment = a;
    return true;
  }

  override update(dt: number): void {
    if (!this.paused && this._data) this.state.update(dt);
  }

  override onDestroy(): void {
    this.state = new SkeletonState();
  }

  /** The pose being drawn: tracks layered in order, each blended from the entry it replaced. */
  currentPose(): Pose {
    let out: Pose | null = null;
    for (const e of this.state.currentEntries()) {
      if (!e.started) continue;
      let p = entryPose(e);
      const from = e.mixingFrom;
      if (from && e.mixDuration > 0)
        p = blendPose(entryPose(from), p, Math.min(1, e.mixTime / e.mixDuration));
      out = out ? layerPose(out, p) : p;
    }
    return out ?? { ...REST_POSE };
  }

  draw(ctx: Canvas2D): void {
    const d = this._data;
    if (!d || !d.isValid) return;
    const pose = this.currentPose();
    this.palette ??= {
      ...defaultPalette(d.figure.kind),
      ...d.figure.palette,
      ...d.defaultSkin.palette,
      ...this._skin?.palette,
    };
    const slots = this.slots;
    paintFigure(
      ctx,
      d.figure,
      {
        pose,
        colors: resolvePalette(this.palette, this.node.color, pose.flash),
        width: d.figure.width,
        height: d.figure.height,
        variant: d.figure.variant ?? 0,
        boss: d.figure.boss ?? false,
        visible: (part) => {
          const s = slots.find((x) => x.name === part);
          return !s || (s.attachment !== null && !s.attachment.region);
        },
      },
      () => this.drawRegions(ctx),
    );
  }

  private drawRegions(ctx: Canvas2D): void {
    for (const s of this.slots) {
      const a = s.attachment;
      if (!a?.region?.isValid) continue;
      const off = a.updateOffset();
      ctx.save();
      ctx.translate(s.bone.worldX + off.x, -(s.bone.worldY + off.y));
      ctx.rotate((-(a.rotation + s.bone.worldRotation) * Math.PI) / 180);
      drawFrame(ctx, a.region, this.node.color, -a.width / 2, -a.height / 2, a.width, a.height);
      ctx.restore();
    }
  }

  private lookup(name: string): SkeletonAnimation | null {
    const d = this._data;
    const a = d?.findAnimation(name) ?? null;
    if (!a)
      console.warn(
        `skeleton "${this.node?.name ?? ''}": no animation "${name}"${d ? '' : ' (no data)'}`,
      );
    return a;
  }
}

function entryPose(e: TrackEntry): Pose {
  return poseAt(e.animation.motion, e.progress, Math.abs(e.trackTime));
}
