/*
 * Assembles the sword enchanting popup from the shared enchant parts and binds it to the UIEnchant
 * component. The old and new pairs are two line boxes of the same shape, the new one hidden at
 * first. The names given to the line boxes and the cost panel reappear in the component's paths,
 * so they change together.
 */
import { component, componentRef, Label, nodeRef, type NodeData } from '../../../engine/index.ts';
import { OpenAin } from '../../../scripts/framework/base/BaseUI.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { UIEnchant } from '../../../scripts/game/ui/enchant/UIEnchant.ts';
import { panel, popupScreen, text } from '../ui/kitData.ts';
import { costPanel, helpButton, lineBox, modeButtons } from './enchantParts.ts';

/**
 * The description line is 80 narrower, leaving 40 at each side.
 */
const W = 620;
/**
 * Only the help button and the description follow this, at 390 - 50 = 340 and 390 - 100 = 290; the
 * boxes, price and buttons keep fixed offsets from the centre.
 */
const H = 780;
/**
 * First step of every path below.
 */
const R = 'root';

/** Enchanting a sword: the current pair, the rolled pair, the stone price and the decision. */
const data: NodeData = popupScreen(
  'UIEnchant',
  component(UIEnchant, {
    openAniType: OpenAin.Pop,
    btnClose: nodeRef(`${R}/btnClose`),
    btnCannel: nodeRef(`${R}/decide/btnCannel`),
    btnGet: nodeRef(`${R}/decide/btnGet`),
    btnEnchant: nodeRef(`${R}/btnEnchant`),
    btnAd: nodeRef(`${R}/btnAd`),
    btnTip: nodeRef(`${R}/btnTip`),
    old: nodeRef(`${R}/old`),
    new: nodeRef(`${R}/new`),
    stoneHas: componentRef(`${R}/cost/stoneHas`, Label),
    stoneNeed: componentRef(`${R}/cost/stoneNeed`, Label),
    enchantQualityDesc: componentRef(`${R}/enchantQualityDesc`, Label),
  }),
  panel('附魔', {
    width: W,
    height: H,
    y: -40,
    close: true,
    children: [
      helpButton(-W / 2 + 50, H / 2 - 50),
      text('enchantQualityDesc', '', {
        size: theme.font.small,
        color: theme.color.inkSoft,
        width: W - 80,
        y: H / 2 - 100,
      }),
      lineBox('old', '当前附魔', 160, 2, 170),
      lineBox('new', '新附魔', -30, 2, 170, { hidden: true }),
      costPanel('stoneHas', 'stoneNeed', 1003, -170),
      ...modeButtons(-275, '附魔'),
    ],
  }),
);

export default data;
