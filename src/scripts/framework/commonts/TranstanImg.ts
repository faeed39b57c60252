import { Component, Sprite, type Node } from '../../../engine/index.ts';
import { LanguageType } from '../configs/Appcfg.ts';
import { BaseComponent } from '../base/BaseComponent.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';

/** Switches to a child picture for English, Japanese or traditional Chinese. */
export class TranstanImg extends Component {
  // Comes with a lazily loaded chunk: it binds itself as it loads.
  static {
    FrameworkContext.belongsToMain(this);
  }
  /** The picture for English. */
  en: Node | null = null;
  /** The picture for Japanese. */
  jp: Node | null = null;
  /** The picture for traditional Chinese. */
  fz: Node | null = null;

  override start(): void {
    for (const n of [this.en, this.jp, this.fz]) if (n) n.active = false;
    const sprite = this.getComponent(Sprite);
    switch (BaseComponent.instanceDrawing(this.node, this).language.getCurrentLanguage()) {
      case LanguageType.en:
        return this.show(this.en, sprite, true);
      case LanguageType.jp:
        return this.show(this.jp, sprite, true);
      case LanguageType.zh_tw:
        return this.show(this.fz, sprite, this.fz !== null);
      default:
        return;
    }
  }

  private show(picture: Node | null, sprite: Sprite | null, clearOwn: boolean): void {
    if (picture) picture.active = true;
    if (sprite && clearOwn) sprite.spriteFrame = null;
  }
}
