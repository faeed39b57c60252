import type { Node } from '../../../../engine/index.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { Utils } from '../../../framework/utils/Utils.ts';
import { NodeText } from '../weapon/NodeText.ts';

/** Tag and colour of each enchantment quality; the colour is what players read the quality by. */
const QUALITY: Readonly<Record<number, readonly [string, string]>> = {
  1: ['[C] ', '#50c158'],
  2: ['[B] ', '#53a5d5'],
  3: ['[A] ', '#af5ed9'],
  4: ['[S] ', '#f18614'],
};

/** Lines of sword enchantments and spirit attributes: quality tag, description, colour. */
export class EnchantQuality {
  /** The tag of a quality; empty for any other value. */
  static getQuality(quality: unknown): string {
    return QUALITY[Number(quality)]?.[0] ?? '';
  }

  /** The colour of a quality as "#rrggbb"; none for any other value. */
  static getColor(quality: unknown): string | undefined {
    return QUALITY[Number(quality)]?.[1];
  }

  /** The tag, then the description text with "{0}" filled by the value. */
  static text(quality: unknown, desc: unknown, value: unknown): string {
    const line = Utils.StringFormat(LangMgr.getInstance().getString(Number(desc)), value);
    return EnchantQuality.getQuality(quality) + line;
  }

  /** Writes a line into the label at `path` under `root`, in the quality's colour. */
  static paint(root: Node | null, path: string, quality: unknown, desc: unknown, value: unknown) {
    NodeText.set(
      root,
      path,
      EnchantQuality.text(quality, desc, value),
      EnchantQuality.getColor(quality),
    );
  }
}
