import { NoHostAdapter } from './NoHostAdapter.ts';

/** The editor, and every host without an adapter of its own. */
export class EditorManager extends NoHostAdapter {
  canShare(): boolean {
    return true;
  }
  override checkShortcut(_arg: unknown, done: (exists: boolean) => void): void {
    done(false);
  }
  override addShortcut(_arg: unknown, done: (message?: string) => void): void {
    done();
  }
  score(): void {}
}
