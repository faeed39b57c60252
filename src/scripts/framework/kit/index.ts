// The game's UI kit: node factories in the game's look, for every screen to build on.
export { theme } from './theme.ts';
export { kitFrame, itemFrame } from './art.ts';
export { makeSprite, makePanel, type PanelKind } from './sprites.ts';
export { makeLabel, makeCaption, type LabelOptions } from './labels.ts';
export { makeRichLabel } from './richLabels.ts';
export {
  makeButton,
  makeIconButton,
  makeCloseButton,
  makePressable,
  type ButtonStyle,
  type ButtonOptions,
} from './buttons.ts';
export { makePopup, type PopupOptions, type PopupParts } from './popup.ts';
export { makeItemIcon, makeItemSlot } from './icons.ts';
export { CostLabel, makeCostLabel } from './CostLabel.ts';
export { addRedDot, setRedDot, addPadlock, setLocked, type LockCover } from './marks.ts';
export { makeBar, type BarColor } from './bars.ts';
export { Toast, makeToast } from './Toast.ts';
