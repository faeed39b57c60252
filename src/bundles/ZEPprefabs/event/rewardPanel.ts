import {
  BlockInputEvents,
  component,
  HorizontalAlign,
  nodeRef,
  RichText,
  type ComponentData,
  type NodeData,
} from '../../../engine/index.ts';
import { OpenAin } from '../../../scripts/framework/base/BaseUI.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { button, caption, kitPic, node, panel, popupScreen } from '../../prefabs/ui/kitData.ts';

export interface RewardLook {
  title: string;
  tip: string;
  /** The tip as outlined rich text, in place of the plain caption. */
  richTip?: string;
  refuse: string;
  accept: string;
  /** More content of the panel, between the light and the buttons. */
  children?: readonly NodeData[];
}

/** The references every reward panel binds: its two buttons and the light rays. */
export const rewardRefs = {
  openAniType: OpenAin.Pop,
  btn_refuse: nodeRef('root/btn_refuse'),
  btn_accept: nodeRef('root/btn_accept'),
  node_light: nodeRef('root/node_light'),
};

/** A reward popup: light rays, the tip, the content, "不用"-style refuse and the video accept. */
export function rewardPanel(name: string, screen: ComponentData, look: RewardLook): NodeData {
  const body = panel(look.title, {
    width: 600,
    height: 640,
    children: [
      kitPic('node_light', 'light_rays', 400, 400, { y: 90, opacity: 200 }),
      look.richTip === undefined
        ? caption('tip', look.tip, { size: theme.font.body, y: -90, width: 520, translate: true })
        : node('tip', {
            y: -90,
            components: [
              component(RichText, {
                string: look.richTip,
                fontSize: theme.font.body,
                maxWidth: 520,
                horizontalAlign: HorizontalAlign.CENTER,
              }),
            ],
          }),
      ...(look.children ?? []),
      button('btn_refuse', look.refuse, 'btn_blue', { x: -140, y: -230, width: 240 }),
      button('btn_accept', look.accept, 'btn_green', { x: 140, y: -230, width: 240, video: true }),
    ],
  });
  const blocked: NodeData = { ...body, components: [component(BlockInputEvents)] };
  return popupScreen(name, screen, blocked);
}
