/*
 * Assembles the popup that rerolls a spirit's attributes, from the same parts as the sword
 * enchanting popup but with four lines a box and a price in jade. Only the current attributes are
 * lockable, and the result box starts hidden. The component reaches the boxes, the price labels
 * and the buttons by path, so the names passed to the shared helpers must match those paths.
 */
import { component, componentRef, Label, nodeRef, type NodeData } from '../../../engine/index.ts';
import { OpenAin } from '../../../scripts/framework/base/BaseUI.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { UIEnchantSword } from '../../../scripts/game/ui/soul/UIEnchantSword.ts';
import { panel, popupScreen, text } from '../ui/kitData.ts';
import { costPanel, helpButton, lineBox, modeButtons } from './enchantParts.ts';

/**
 * Places the help button at -310 + 50 = -260 and limits the hint to 540.
 */
const W = 620;
/**
 * Puts the help button at 450 - 50 = 400 and the hint at 350. The lower parts have fixed offsets,
 * so they need adjusting by hand when this changes.
 */
const H = 900;
/**
 * Shared prefix of the component's paths, naming the node that holds the panel's children.
 */
const R = 'root';
/** Lines drawn before the popup copies more: the most attributes a spirit's levels give. */
const LINES = 4;

/** Rerolling a spirit's attributes: the current ones with their locks, the result, the price. */
const data: NodeData = popupScreen(
  'UIEnchantSword',
  component(UIEnchantSword, {
    openAniType: OpenAin.Pop,
    btnClose: nodeRef(`${R}/btnClose`),
    btnCannel: nodeRef(`${R}/decide/btnCannel`),
    btnGet: nodeRef(`${R}/decide/btnGet`),
    btnEnchant: nodeRef(`${R}/btnEnchant`),
    btnAd: nodeRef(`${R}/btnAd`),
    btnTip: nodeRef(`${R}/btnTip`),
    old: nodeRef(`${R}/old`),
    new: nodeRef(`${R}/new`),
    jadeHas: componentRef(`${R}/cost/jadeHas`, Label),
    jadeNeed: componentRef(`${R}/cost/jadeNeed`, Label),
  }),
  panel('剑灵洗练', {
    width: W,
    height: H,
    y: -40,
    close: true,
    children: [
      helpButton(-W / 2 + 50, H / 2 - 50),
      text('hint', '点击锁头锁定属性，洗练时保持不变', {
        size: theme.font.small,
        color: theme.color.inkSoft,
        width: W - 80,
        y: H / 2 - 100,
        translate: true,
      }),
      lineBox('old', '当前属性', 195, LINES, 240, { lockable: true }),
      lineBox('new', '洗练结果', -60, LINES, 240, { hidden: true }),
      costPanel('jadeHas', 'jadeNeed', 1002, -235),
      ...modeButtons(-340, '洗练'),
    ],
  }),
);

export default data;
