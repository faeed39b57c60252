/*
 * Assembles the whole loading screen in one synchronous pass and hands back only the parts that
 * change afterwards. Children are added back to front, so the backdrop must go in first. Nothing
 * here reacts to loading: `Loading` writes the caption and fill and shows the retry button, while
 * `Main` later finds the overlay by name and destroys it with all its parts.
 */
import {
  Color,
  FillType,
  HorizontalAlign,
  Node,
  Sprite,
  SpriteType,
  Widget,
  Label,
  tween,
} from '../engine/index.ts';
import { kitFrame, makeButton, makeLabel, makeSprite, theme } from './framework/kit/index.ts';

/** The pieces of the loading overlay that the loading component drives. */
export interface LoadingParts {
  overlay: Node;
  tips: Label;
  progressBar: Sprite;
  btnClear: Node;
  btnRetry: Node;
}

/** Builds the loading overlay "UILoading": backdrop, title, advice, progress bar and caption. */
export function buildLoadingOverlay(): LoadingParts {
  // `Main` looks this name up to raise, await and destroy the overlay; under another name it would
  // stay on screen.
  const overlay = new Node('UILoading');
  overlay.setContentSize(theme.width, theme.height);
  const fill = overlay.addComponent(Widget);
  fill.isAlignTop = fill.isAlignBottom = fill.isAlignLeft = fill.isAlignRight = true;

  // The extra 40 percent of height covers windows narrower than the design, where fitting to the
  // width shows more than the design height.
  const bg = makeSprite(kitFrame('bg_loading'), theme.width, theme.height * 1.4, 'bg');
  overlay.addChild(bg);

  const title = makeLabel('御剑问仙途', {
    size: 92,
    color: theme.color.gold,
    bold: true,
    outline: { color: new Color(60, 24, 10), width: 5 },
    name: 'logo',
  });
  title.y = 330;
  overlay.addChild(title);
  tween(title)
    .repeatForever(
      tween(title)
        .to(1.6, { scale: 1.04 }, { easing: 'sineInOut' })
        .to(1.6, { scale: 1 }, { easing: 'sineInOut' }),
    )
    .start();
  const sub = makeLabel('一剑破万法', {
    size: theme.font.heading,
    color: theme.color.light,
    outline: true,
    name: 'subtitle',
  });
  sub.y = 240;
  overlay.addChild(sub);

  const advice = makeLabel(
    '抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。\n适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。',
    {
      size: theme.font.tiny,
      color: new Color(64, 74, 104),
      width: 640,
      height: 70,
      align: HorizontalAlign.CENTER,
      name: 'advice',
    },
  );
  advice.y = -560;
  overlay.addChild(advice);

  const groove = makeSprite(kitFrame('bar_bg'), 560, 34, 'progressBg');
  groove.y = -380;
  overlay.addChild(groove);
  const barNode = makeSprite(kitFrame('bar_yellow'), 560, 34, 'progressBar');
  // As a child of the groove, the bar takes its position from it, so moving the groove moves both.
  groove.addChild(barNode);
  const progressBar = barNode.getComponent(Sprite)!;
  // Filled mode makes `fillRange` the visible share of the width: stage 50 arrives as 0.5 and
  // shows 280 of the 560 units.
  progressBar.type = SpriteType.FILLED;
  progressBar.fillType = FillType.HORIZONTAL;
  progressBar.fillStart = 0;
  progressBar.fillRange = 0;

  const tipsNode = makeLabel('', {
    size: theme.font.small,
    color: theme.color.light,
    outline: true,
    width: 600,
    height: 40,
    name: 'tips',
  });
  tipsNode.y = -430;
  overlay.addChild(tipsNode);
  const tips = tipsNode.getComponent(Label)!;

  const btnClear = makeButton('清除数据', 'danger', { width: 200, height: 72, name: 'btnClear' });
  btnClear.setPosition(0, -500);
  btnClear.active = false;
  overlay.addChild(btnClear);

  const btnRetry = makeButton('重新加载', 'primary', { width: 240, height: 80, name: 'btnRetry' });
  btnRetry.setPosition(0, -500);
  // Hidden until loading the tables fails; it shares its position with the clear button.
  btnRetry.active = false;
  overlay.addChild(btnRetry);

  return { overlay, tips, progressBar, btnClear, btnRetry };
}
