/**
 * Describes the host the game runs on, with headless defaults in place until `reset` supplies
 * other values.
 */
export interface SystemInfo {
  /** "browser" or "headless". */
  runtime: 'browser' | 'headless';
  os: string;
  language: string;
  isMobile: boolean;
  screenWidth: number;
  screenHeight: number;
  pixelRatio: number;
  userAgent: string;
}

export class Sys {
  info: SystemInfo = defaultInfo();
  get isBrowser(): boolean {
    return this.info.runtime === 'browser';
  }
  get isMobile(): boolean {
    return this.info.isMobile;
  }
  get os(): string {
    return this.info.os;
  }
  get language(): string {
    return this.info.language;
  }
  getSystemInfo(): SystemInfo {
    // A shallow copy, so changing the result leaves `info` untouched.
    return { ...this.info };
  }
  reset(info: Partial<SystemInfo> = {}): void {
    // Omitted fields return to the defaults, not their previous values: `reset({ isMobile: true
    // })` then `reset()` leaves isMobile false.
    this.info = { ...defaultInfo(), ...info };
  }
}

function defaultInfo(): SystemInfo {
  return {
    runtime: 'headless',
    os: 'unknown',
    language: 'zh',
    isMobile: false,
    screenWidth: 720,
    screenHeight: 1280,
    pixelRatio: 1,
    userAgent: 'headless',
  };
}
