/*
 * Pins the literal values of the framework's shared constants, so that a renumbered, respelled or
 * duplicated one fails here.
 */
import { describe, expect, it } from 'vitest';
import {
  ABD_ENV,
  ABTestType,
  BaseEventName,
  LanguageType,
  LoadingProcess,
  OrderLayer,
} from '../../../../src/scripts/framework/configs/Appcfg.ts';
import { Platform } from '../../../../src/scripts/framework/configs/BasePlatform.ts';

describe('framework vocabulary', () => {
  it('layers carry their base z-orders, ReportTop sharing the Log value', () => {
    // toMatchObject checks the listed layers and lets further ones exist; the language and event
    // tables below use toEqual and so must match in full.
    expect({ ...OrderLayer }).toMatchObject({
      main: 0,
      main1: 1,
      special: 50,
      pop: 100,
      top: 200,
      pop2: 300,
      tip: 400,
      guide: 900,
      touch: 1000,
      Log: 2000,
      Report: 3000,
      ReportTop: 2000,
      FishTop: 4000,
    });
    expect(OrderLayer.ReportTop).toBe(OrderLayer.Log);
  });

  it('loading stages, switch environments and A/B modes', () => {
    // A numeric enum also holds the reverse entries, such as '5' to 'StartLoading'. Keeping number
    // values leaves just the forward half.
    const stages = Object.entries(LoadingProcess).filter(([, v]) => typeof v === 'number');
    expect(Object.fromEntries(stages)).toEqual({
      StartLoading: 5,
      ExcelCfg: 10,
      PlayerCfg: 20,
      ResCfg: 40,
      AudioCfg: 60,
      OtherCfg: 80,
      EndLoading: 100,
    });
    expect([ABD_ENV.DEV, ABD_ENV.PRO]).toEqual([0, 1]);
    expect([
      ABTestType.NO_AB,
      ABTestType.AB_Test,
      ABTestType.ABD_Test,
      ABTestType.A_fixed,
      ABTestType.B_fixed,
      ABTestType.D_fixed,
    ]).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('framework event names and languages', () => {
    // Several values differ from their keys in case, such as OpenUI and 'openUi', so the string
    // cannot be derived from the key.
    expect({ ...BaseEventName }).toEqual({
      Loading: 'Loading',
      OpenUI: 'openUi',
      CloseUI: 'CloseUI',
      ShowTopUI: 'ShowTopUI',
      blocktouch: 'blocktouch',
      onShow: 'onShow',
      onHide: 'onHide',
      ClearData: 'ClearData',
    });
    expect({ ...LanguageType }).toEqual({ zh: 'zh', zh_tw: 'fz', en: 'en', jp: 'jp' });
  });

  it('host ids: 23 distinct values, the odd spellings kept', () => {
    const values = Object.values(Platform);
    expect(values).toHaveLength(23);
    // The length alone would not notice two hosts sharing one id; the set would then be smaller
    // than 23.
    expect(new Set(values).size).toBe(23);
    // Key and value are spelled differently here, and the value is the one to keep stable.
    expect(Platform.ANDROID_oyahoo).toBe('android_ohayoo');
    expect(Platform.ANDROID_DOUYIN).toBe('android_bytedance');
    expect(Platform.GOOGLE).toBe('Google');
    expect(Platform.HUAWEI_QUICK).toBe('huawei');
    expect([Platform.EDITOR, Platform.WECHAT, Platform.WEB_LINK, Platform.PPX]).toEqual([
      'editor',
      'h5_wechat',
      'weblink',
      'ppx',
    ]);
  });
});
