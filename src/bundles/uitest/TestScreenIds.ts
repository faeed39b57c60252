import { OrderLayer, type UITable } from '../../scripts/framework/configs/Appcfg.ts';

/** Screen ids of the test page, clear of the game's own. */
export const TestScreenId = { Home: 9001, Pop: 9002 } as const;

declare module '../../scripts/framework/manager/UIMgr.ts' {
  // The test page opens its screens on the main screen manager.
  interface MainScreenParams {
    9001: [];
    /** The pop-up's text. */
    9002: [text: string];
  }
}

/** The test page's screen table, added to the main screen manager. */
export const TEST_UICF: UITable = {
  [TestScreenId.Home]: {
    prefab: 'UITestHome',
    name: 'UITestHome',
    showTop: false,
    zIndex: OrderLayer.main1,
    bundleName: 'uitest',
  },
  [TestScreenId.Pop]: {
    prefab: 'UITestPop',
    name: 'UITestPop',
    showTop: false,
    zIndex: OrderLayer.pop2,
    bundleName: 'uitest',
  },
};
