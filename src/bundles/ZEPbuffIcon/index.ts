import { pictureBundle } from '../artkit/index.ts';

export default pictureBundle('ZEPbuffIcon');
