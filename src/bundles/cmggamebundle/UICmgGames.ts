/*
 * Describes the screen of the games list as node data: a panel with a title, a close button and a
 * scrolling list. One entry is written out in full inside the list's content and serves as the
 * template that ZEPList is given. The list reports each entry to draw to the UICmgGames component
 * on the root, through a handler given by name. References are path strings, so the constants for
 * the paths have to follow the nesting of the nodes.
 */
import {
  assetRef,
  component,
  componentRef,
  HorizontalAlign,
  Label,
  nodeRef,
  RichText,
  ScrollView,
  Sprite,
  SpriteFrame,
  type NodeData,
} from '../../engine/index.ts';
import { ListItem } from '../../scripts/framework/list/ListItem.ts';
import { theme } from '../../scripts/framework/kit/index.ts';
import { CmgGamesListItem } from '../../ZEPmodel/scripts/commongames/cmggames/CmgGamesListItem.ts';
import { UICmgGames } from '../../ZEPmodel/scripts/commongames/cmggames/UICmgGames.ts';
import { ZEPList } from '../../ZEPmodel/scripts/framework/list/ZEPList.ts';
import { blocker, caption, closeButton, dim, kitPic, node, pic } from '../prefabs/ui/kitData.ts';

const BUNDLE = 'cmggamebundle';
/**
 * The list is 60 narrower than the panel, which leaves 30 on each side. In height it is moved down
 * by 30 and so runs from 450 to -510 inside a panel from 580 to -580, leaving more room at the top
 * for the title.
 */
const PANEL_W = 680;
const PANEL_H = 1160;
const LIST_W = 620;
const LIST_H = 960;
/**
 * The entry has the size at which the cards are drawn, 600 by 220, so a picture isn't stretched.
 * With 8 of padding and gaps of 16, four entries take 8 + 4 * 220 + 3 * 16 = 936 of the list's
 * 960.
 */
const ITEM_W = 600;
const ITEM_H = 220;
/**
 * Shared by the scroll view and by the paths of the template, so a change in the nesting of list,
 * view or content is made here once.
 */
const CONTENT = 'root/list/view/content';
const ITEM = `${CONTENT}/item`;
/**
 * Paths of the entry's parts start at the screen's root, not at the entry: at('bg') is
 * "root/list/view/content/item/bg".
 */
const at = (path: string) => `${ITEM}/${path}`;

/** One entry: the game's card, its title, the hint, the lock cover and the video unlock. */
const item: NodeData = node('item', {
  width: ITEM_W,
  height: ITEM_H,
  components: [
    component(ListItem),
    component(CmgGamesListItem, {
      bgSp: componentRef(at('bg'), Sprite),
      textLeftTop: componentRef(at('title'), Label),
      textDesc: componentRef(at('desc'), RichText),
      mask: nodeRef(at('mask')),
      defaultImg: assetRef(BUNDLE, 'itemImgs/default', SpriteFrame),
      btnVideo: nodeRef(at('btnVideo')),
    }),
  ],
  children: [
    pic('bg', BUNDLE, 'itemImgs/default', ITEM_W, ITEM_H),
    caption('title', '', {
      size: theme.font.heading,
      anchorX: 0,
      x: -ITEM_W / 2 + 36,
      y: ITEM_H / 2 - 44,
      align: HorizontalAlign.LEFT,
    }),
    kitPic('mask', 'inset_panel', ITEM_W, ITEM_H, {
      sliced: true,
      opacity: 170,
      children: [kitPic('lockIcon', 'lock', 64, 64, { x: 0, y: 10 })],
    }),
    node('desc', {
      anchorX: 0,
      x: -ITEM_W / 2 + 36,
      y: -ITEM_H / 2 + 48,
      components: [
        component(RichText, {
          fontSize: 32,
          horizontalAlign: HorizontalAlign.LEFT,
          string: '达到<color=#004eff> 50 </color>波后解锁',
        }),
      ],
    }),
    kitPic('btnVideo', 'btn_purple', 220, 80, {
      sliced: true,
      active: false,
      x: ITEM_W / 2 - 140,
      y: -ITEM_H / 2 + 52,
      children: [
        kitPic('icon', 'video', 40, 40, { x: -72, y: 2 }),
        caption('label', '看视频解锁', { size: theme.font.small, width: 150, x: 20, y: 2 }),
      ],
    }),
  ],
});

/**
 * The empty path in renderEvent means the root itself, where UICmgGames sits, and the handler is
 * found by its name, so renaming that method means changing the string too. The content is
 * anchored at its top edge and placed at half the list's height, which lines it up with the top of
 * the view and lets it grow downwards as entries are added.
 */
const data: NodeData = blocker('UICmgGames', {
  components: [
    component(UICmgGames, {
      scrollList: componentRef('root/list', ZEPList),
      btnClose: nodeRef('root/btnClose'),
    }),
  ],
  children: [
    dim(),
    node('root', {
      width: PANEL_W,
      height: PANEL_H,
      children: [
        kitPic('panel', 'panel', PANEL_W, PANEL_H, { sliced: true }),
        kitPic('titleBg', 'title_banner', 400, 96, {
          sliced: true,
          y: PANEL_H / 2 - 6,
          children: [caption('title', '小游戏', { size: theme.font.title, width: 320, y: 4 })],
        }),
        node('list', {
          width: LIST_W,
          height: LIST_H,
          y: -30,
          components: [
            component(ScrollView, {
              horizontal: false,
              vertical: true,
              content: nodeRef(CONTENT),
            }),
            component(ZEPList, {
              tmpNode: nodeRef(ITEM),
              renderEvent: { target: componentRef('', UICmgGames), handler: 'onRenderListItem' },
              spacingY: 16,
              paddingTop: 8,
            }),
          ],
          children: [
            node('view', {
              width: LIST_W,
              height: LIST_H,
              children: [
                node('content', {
                  width: LIST_W,
                  height: LIST_H,
                  anchorY: 1,
                  y: LIST_H / 2,
                  children: [item],
                }),
              ],
            }),
          ],
        }),
        closeButton(PANEL_W / 2 - 30, PANEL_H / 2 - 30),
      ],
    }),
  ],
});

/**
 * Built once on first load of the module and shared by all who import it.
 */
export default data;
