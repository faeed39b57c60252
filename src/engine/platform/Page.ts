/** The page the game runs in: its address parameters, reload and opening links. */
export interface PageBackend {
  href(): string;
  reload(): void;
  open(url: string): void;
}

export class Page {
  private backend: PageBackend = {
    href: () => 'http://localhost/',
    reload: () => {},
    open: () => {},
  };
  use(b: PageBackend): void {
    this.backend = b;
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
}
