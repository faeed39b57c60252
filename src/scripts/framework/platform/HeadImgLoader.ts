import { assetManager, Texture2D, type RemoteHandler } from '../../../engine/index.ts';
import type { Logger } from '../manager/Logger.ts';

/** File type that marks a remote head picture (an avatar address without a picture extension). */
export const headImgExt = '.head';

/**
 * Lets screens load remote avatars as ".head": the address itself is the download, it is fetched
 * as a picture, and the texture built from it carries the address as its name. Only web
 * addresses are fetched.
 */
export function registerHeadImgLoader(log: Logger): void {
  log.debug('registerHeadImgLoader：', '字节跳动');
  const handler: RemoteHandler = (url, options, done) => {
    if (!/^https?:\/\//i.test(url)) {
      done(new Error(`head picture: not a web address: ${url.slice(0, 80)}`), null);
      return;
    }
    const picture = assetManager.getRemoteHandler('.png');
    if (!picture) {
      done(new Error('head picture: no picture loader'), null);
      return;
    }
    picture(url, { ...options, ext: '.png' }, (err, asset) => {
      if (err || !(asset instanceof Texture2D)) {
        done(err ?? new Error(`head picture: not a picture: ${url}`), null);
        return;
      }
      const tex = new Texture2D(asset.width, asset.height, asset.image);
      tex.name = url;
      done(null, tex);
    });
  };
  assetManager.registerRemoteHandler(headImgExt, handler);
}
