/*
 * Leaves building the `petDebris` bundle to `pictureBundle`, which receives the late catalogue.
 */
import * as late from '../artkit/lateCatalog.ts';
import { pictureBundle } from '../artkit/pictures.ts';

export default pictureBundle('petDebris', late);
