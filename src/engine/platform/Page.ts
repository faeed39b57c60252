/** The page the game runs in: its address parameters, reload and opening links. */
export interface PageBackend {
  href(): string;
  reload(): void;
  open(url: string): void;
  /** A blocking message box; headless it is only recorded. */
  alert?(text: string): void;
  /** Offers a text as a file download. */
  download?(fileName: string, text: string, mime: string): void;
}

export class Page {
  private backend: PageBackend = Page.blank();
  use(b: PageBackend): void {
    this.backend = b;
  }
  reset(): void {
    this.backend = Page.blank();
    this.alerts.length = 0;
  }
  private static blank(): PageBackend {
    return { href: () => 'http://localhost/', reload: () => {}, open: () => {} };
  }
  get href(): string {
    return this.backend.href();
  }
  /** Query parameters of the page address. */
  getParams(): Record<string, string> {
    const out: Record<string, string> = {};
    try {
      new URL(this.backend.href()).searchParams.forEach((v, k) => (out[k] = v));
    } catch {
      /* not a URL: no parameters */
    }
    return out;
  }
  getParam(name: string): string | null {
    return this.getParams()[name] ?? null;
  }
  reload(): void {
    this.backend.reload();
  }
  open(url: string): void {
    this.backend.open(url);
  }
  /** Texts shown with `alert`, newest last (kept for tests). */
  readonly alerts: string[] = [];
  /** Offers a text as a file download; false where the page cannot. */
  download(fileName: string, text: string, mime = 'application/json'): boolean {
    if (!this.backend.download) return false;
    this.backend.download(fileName, text, mime);
    return true;
  }
  alert(text: string): void {
    this.alerts.push(text);
    this.backend.alert?.(text);
  }
}
