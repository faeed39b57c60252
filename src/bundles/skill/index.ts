/*
 * Leaves the whole 'skill' bundle to pictureBundle, adding nothing itself.
 */
import { pictureBundle } from '../artkit/pictures.ts';

export default pictureBundle('skill');
