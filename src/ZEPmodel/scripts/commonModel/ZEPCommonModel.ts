/**
 * The common-model plug-in's entry as the embedded start-up calls it. The plug-in's own screen and
 * sound tables come with the plug-in; until then `initCommon` has nothing to register and
 * completes at once, as the plug-in itself does once its tables are added.
 */
export class ZEPCommonModel {
  private static instance: ZEPCommonModel | null = null;

  static Instance(): ZEPCommonModel {
    ZEPCommonModel.instance ??= new ZEPCommonModel();
    return ZEPCommonModel.instance;
  }

  /** Registers the plug-in's tables with the embedded managers, then calls `done`. */
  initCommon(done: () => void): void {
    done();
  }
}
