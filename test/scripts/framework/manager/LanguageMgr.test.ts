import { describe, expect, it } from 'vitest';
import { LanguageType } from '../../../../src/scripts/framework/configs/Appcfg.ts';
import { LanguageMgr } from '../../../../src/scripts/framework/manager/LanguageMgr.ts';
import { Translator } from '../../../../src/scripts/framework/manager/Translator.ts';

describe('language', () => {
  it.each([
    [LanguageType.zh, 'btn_get'],
    [LanguageType.zh_tw, 'btn_get-f'],
    [LanguageType.en, 'btn_get-y'],
    [LanguageType.jp, 'btn_get-r'],
  ])('picture suffix for %s', (lan, name) => {
    const t = new Translator(() => '');
    t.setCurrentLanguage(lan);
    expect(t.getCurrentLanguage()).toBe(lan);
    expect(t.getImgstr('btn_get')).toBe(name);
  });

  it('the source language needs no lookup; others ask the table and fall back to the text', () => {
    const asked: string[] = [];
    const t = new Translator((text, lan) => {
      asked.push(`${lan}:${text}`);
      // A lookup that throws must not reach the caller of `T`, which gets the source text back
      // instead.
      if (text === '坏') throw new Error('table missing');
      return text === '天' ? 'day' : text;
    });
    expect(t.T('天')).toBe('天');
    expect(asked).toEqual([]);
    t.setCurrentLanguage(LanguageType.en);
    // Covers a translated text, a text the table returns unchanged and a lookup that fails, in
    // that order.
    expect([t.T('天'), t.T('秒'), t.T('坏')]).toEqual(['day', '秒', '坏']);
    expect(asked).toEqual(['en:天', 'en:秒', 'en:坏']);
  });

  it('the main game runs in the source language', () => {
    expect(LanguageMgr.getInstance().getCurrentLanguage()).toBe(LanguageType.zh);
    expect(LanguageMgr.getInstance().T('小时')).toBe('小时');
  });
});
