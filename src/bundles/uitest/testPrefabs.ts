import { component, Sprite, type NodeData } from '../../engine/index.ts';
import { OpenAin } from '../../scripts/framework/base/BaseUI.ts';
import { UITestHome } from './UITestHome.ts';
import { UITestPop } from './UITestPop.ts';

export const homeScreen: NodeData = {
  name: 'UITestHome',
  width: 720,
  height: 1280,
  components: [component(UITestHome)],
};

/** A pop-up screen: a dimming "bg" and a content "root", as the Pop animation wants them. */
export const popScreen: NodeData = {
  name: 'UITestPop',
  width: 720,
  height: 1280,
  components: [component(UITestPop, { openAniType: OpenAin.Pop })],
  children: [
    {
      name: 'bg',
      width: 720,
      height: 1280,
      color: '#08060f',
      opacity: 170,
      components: [component(Sprite)],
    },
    { name: 'root', width: 620, height: 560 },
  ],
};
