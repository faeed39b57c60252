import { Label } from '../../../engine/index.ts';

/** A label kept for the prefabs that name it; it adds nothing to the engine's label. */
export class LabelPlus extends Label {}
