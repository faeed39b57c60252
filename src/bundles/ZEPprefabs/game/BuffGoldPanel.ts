/*
 * Builds the screen that offers one golden supply, as a static node tree with ZEPBuffGoldView
 * attached at the top. The view receives its two buttons through paths from the screen's root, so
 * `root/btn_refuse` and `root/btn_get` have to match the panel's children by name. The spread
 * panel gets its `components` after the spread, which replaces whatever list the helper returned
 * with the touch blocker alone.
 */
import {
  BlockInputEvents,
  component,
  nodeRef,
  RichText,
  type NodeData,
} from '../../../engine/index.ts';
import { OpenAin } from '../../../scripts/framework/base/BaseUI.ts';
import { ZEPBuffGoldView } from '../../../ZEPmodel/scripts/game/ui/buff/ZEPBuffGoldView.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { blocker, button, caption, dim, kitPic, node, panel } from '../../prefabs/ui/kitData.ts';

/**
 * Also bounds the message, which wraps at 600 - 80 = 520 px. The two 220 px buttons at x ±140
 * leave 60 px between them and 50 px to either edge.
 */
const W = 600;
const H = 600;

/** The golden-supplies event: its invitation, refuse and get-by-video. */
const data: NodeData = blocker('BuffGoldPanel', {
  components: [
    component(ZEPBuffGoldView, {
      openAniType: OpenAin.Pop,
      btn_refuse: nodeRef('root/btn_refuse'),
      btn_get: nodeRef('root/btn_get'),
    }),
  ],
  children: [
    dim(),
    {
      ...panel('超级补给', {
        width: W,
        height: H,
        children: [
          // The golden card face down: rays behind it and a mark on it, the supply still unknown.
          kitPic('rays', 'light_rays', 380, 380, { y: 70, opacity: 200 }),
          kitPic('icon', 'card_gold', 200, 260, {
            y: 70,
            sliced: true,
            children: [caption('mark', '?', { size: 120, color: theme.color.gold })],
          }),
          node('text', {
            y: -110,
            components: [
              component(RichText, {
                string:
                  '<outline color = #010009 width = 3>尊敬的英雄 快来选取一个超级补给！</outline>',
                fontSize: 28,
                maxWidth: W - 80,
              }),
            ],
          }),
          button('btn_refuse', '下次一定', 'btn_blue', { x: -140, y: -220, width: 220 }),
          button('btn_get', '获取', 'btn_yellow', { x: 140, y: -220, width: 220, video: true }),
        ],
      }),
      components: [component(BlockInputEvents)],
    },
  ],
});

export default data;
