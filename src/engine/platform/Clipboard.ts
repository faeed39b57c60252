export interface ClipboardBackend {
  write(text: string): Promise<void>;
}

/** Clipboard writes, answered once with success or failure. Headless it keeps the last text. */
export class Clipboard {
  last = '';
  private backend: ClipboardBackend | null = null;
  use(b: ClipboardBackend | null): void {
    this.backend = b;
  }
  writeText(text: string, cb?: (ok: boolean) => void): void {
    if (!this.backend) {
      this.last = text;
      void Promise.resolve().then(() => cb?.(true));
      return;
    }
    this.backend.write(text).then(
      () => {
        this.last = text;
        cb?.(true);
      },
      (e: unknown) => {
        console.warn('clipboard write failed', e);
        cb?.(false);
      },
    );
  }
}
