/**
 * The mini games' manager. The loading scene starts it once; until the mini games exist it
 * registers nothing and never fails.
 */
export class CmgGamesMgr {
  private static instance: CmgGamesMgr | null = null;
  private started = false;

  static getInstance(): CmgGamesMgr {
    CmgGamesMgr.instance ??= new CmgGamesMgr();
    return CmgGamesMgr.instance;
  }

  get isStarted(): boolean {
    return this.started;
  }

  init(): void {
    this.started = true;
  }
}
