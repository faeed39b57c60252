/*
 * Builds the offline earnings popup: time away, three currency cells, the cap on counted hours,
 * and two claim buttons. Despite its name, btnCannel is labelled as the plain claim, while btnGet
 * is the doubled claim marked as a video. Several labels share the names count and value, so the
 * component tells them apart by parent, as in root/earned/gold/count and root/cap/value. The cap
 * sentence is split into three texts so the hour number can be replaced without rewriting the
 * words around it. The amounts, times and the 4 hours are starting texts that the component can
 * overwrite through its labels.
 */
import { component, componentRef, Label, nodeRef, type NodeData } from '../../../engine/index.ts';
import { UIOffLine } from '../../../scripts/game/ui/rewards/UIOffLine.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { button, caption, itemCell, node, panel, popupScreen, text } from '../ui/kitData.ts';
import { note, textRow } from './rewardParts.ts';

/** One earned currency: its cell and the amount under it. */
const earned = (name: string, itemId: number, x: number) =>
  itemCell(name, itemId, '', {
    x,
    children: [caption('count', 'x0', { size: theme.font.body, color: theme.color.gold, y: -82 })],
  });

/** The earnings of the time away: gold, jade and stone, claimed x1 or x2. */
const data: NodeData = popupScreen(
  'UIOffLine',
  component(UIOffLine, {
    btnCannel: nodeRef('root/btnCannel'),
    btnGet: nodeRef('root/btnGet'),
    goldNum: componentRef('root/earned/gold/count', Label),
    jadeNum: componentRef('root/earned/jade/count', Label),
    stoneNum: componentRef('root/earned/stone/count', Label),
    timeLabel: componentRef('root/away/value', Label),
    maxTime: componentRef('root/cap/value', Label),
  }),
  panel('离线收益', {
    width: 620,
    height: 660,
    children: [
      textRow(
        'away',
        [
          note('caption', '离线时间：', { size: theme.font.body }),
          text('value', '00:00:00', {
            size: theme.font.heading,
            bold: true,
            color: theme.color.short,
          }),
        ],
        { y: 205 },
      ),
      node('earned', {
        y: 55,
        children: [earned('gold', 1001, -170), earned('jade', 1002, 0), earned('stone', 1003, 170)],
      }),
      textRow(
        'cap',
        [
          note('before', '离线收益最多累计'),
          text('value', '4', { size: theme.font.small, bold: true, color: theme.color.good }),
          note('after', '小时'),
        ],
        { y: -110 },
      ),
      button('btnCannel', '领取', 'btn_yellow', { width: 220, x: -130, y: -225 }),
      button('btnGet', '双倍领取', 'btn_purple', { width: 240, x: 125, y: -225, video: true }),
    ],
  }),
);

export default data;
