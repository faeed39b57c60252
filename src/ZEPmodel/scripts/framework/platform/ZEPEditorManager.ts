import { FrameworkContext } from '../../../../scripts/framework/base/FrameworkContext.ts';
import { EditorManager } from '../../../../scripts/framework/platform/EditorManager.ts';

const UM_QUERY = '?enableUM=';

/**
 * The embedded instance without a host: every request answers at once, as in the main game; the
 * side bar may be opened once, the shortcut operations stay silent, and the analytics alert reads
 * the last "?enableUM=" of the address.
 */
export class ZEPEditorManager extends EditorManager {
  private sideBarOffered = false;

  checkCanOpenSideBar(done: (can: boolean) => void): void {
    const first = !this.sideBarOffered;
    this.sideBarOffered = true;
    done(first);
  }

  override checkShortcut(): void {}
  override addShortcut(): void {}

  /** The embedded log writes its plain lines at error level. */
  protected override writeEvent(text: string): void {
    FrameworkContext.of(this).log.error(text);
  }

  protected override wantsAlert(href: string): boolean {
    const at = href.lastIndexOf(UM_QUERY);
    return at >= 0 && href.slice(at + UM_QUERY.length) === '1';
  }
}
