/*
 * Keeps attachments in a two-level map, by slot name and then attachment name. The constructor
 * fills it from the definition, and SkeletonData later adds the setup attachments its default skin
 * lacks.
 */
import { Attachment } from './Attachment.ts';
import type { Palette, SkinDef } from './SkeletonTypes.ts';

/** A set of attachments per slot, and the colours it gives the figure. */
export class Skin {
  readonly palette: Partial<Palette>;
  private bySlot = new Map<string, Map<string, Attachment>>();

  constructor(
    readonly name: string,
    def: Omit<SkinDef, 'name'> = {},
  ) {
    // A copy, so replacing a colour in the definition later does not change this skin.
    this.palette = { ...def.palette };
    for (const [slot, atts] of Object.entries(def.attachments ?? {}))
      for (const [name, a] of Object.entries(atts))
        this.setAttachment(slot, name, new Attachment(name, a));
  }

  getAttachment(slot: string, name: string): Attachment | null {
    return this.bySlot.get(slot)?.get(name) ?? null;
  }
  setAttachment(slot: string, name: string, a: Attachment): void {
    let m = this.bySlot.get(slot);
    if (!m) this.bySlot.set(slot, (m = new Map<string, Attachment>()));
    m.set(name, a);
  }
  /** Attachment names of a slot. */
  names(slot: string): string[] {
    return [...(this.bySlot.get(slot)?.keys() ?? [])];
  }
}
