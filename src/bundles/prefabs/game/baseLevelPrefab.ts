import {
  component,
  componentRef,
  Label,
  nodeRef,
  Skeleton,
  Widget,
  type NodeData,
} from '../../../engine/index.ts';
import { artFrame } from '../../artkit/pictures.ts';
import { baseLevel } from '../../../scripts/game/game/baseLevel.ts';
import { resultEffects } from './resultEffects.ts';
import { battleFloor } from './battleFloor.ts';
import { STRETCH } from '../ui/kitData.ts';
import { fill, pic, ske, text } from './nodes.ts';

/**
 * The monster field: its size is the area monsters are placed and wander in (their feet). As wide
 * as keeps every head bar and boss tag, and every ordinary body, clear of the side buttons (the
 * top bar's column on the right, the effect switches and the home's column on the left); only a
 * boss's wide body may reach under a column's edge. Its top row stays low enough that a tall
 * body's tag clears the effect switches.
 */
export const FIELD_W = 300;
export const FIELD_H = 260;
/** The field's centre below the screen's centre (the home screen's sword fan lies below it). */
const FIELD_Y = -100;
const RESULT_Y = 150;
/** The terrace picture's place: its back edge just behind the field's top row. */
const FLOOR_Y = -256;

const FILL_PARENT = component(Widget, STRETCH);

function button(
  name: string,
  art: string,
  w: number,
  h: number,
  caption: string,
  at: { x: number; y: number },
  size = 28,
): NodeData {
  return pic(name, art, w, h, {
    ...at,
    active: false,
    children: [text('label', caption, { size }, { y: 2 })],
  });
}

/**
 * The effect switches, one above the other under the title: below the home screen's host
 * entries and above its idle entry wherever the host puts this band.
 */
const TOGGLE_Y = -196;
const TOGGLE_GAP = 46;

/** A small switch of the effects: its tick box (first child, ticked while on) and caption. */
function toggle(name: string, caption: string, row: number): NodeData {
  return pic(name, 'dark_panel', 132, 42, {
    x: -282,
    y: TOGGLE_Y - row * TOGGLE_GAP,
    children: [
      pic('box', 'cell', 30, 30, { x: -44, children: [pic('tick', 'check', 26, 26)] }),
      text('label', caption, { size: 20, outlineWidth: 2 }, { x: 16 }),
    ],
  });
}

/** "game/baseLevel": the battle scene behind every screen. */
export function baseLevelPrefab(): NodeData {
  const fx = resultEffects();
  const layer = (name: string): NodeData => ({ name, width: FIELD_W, height: FIELD_H });
  return {
    name: 'baseLevel',
    width: 720,
    height: 1280,
    components: [
      FILL_PARENT,
      component(baseLevel, {
        bg: nodeRef('bg'),
        bg2: nodeRef('bg2'),
        monsterLayer: nodeRef('field/monsterLayer'),
        effectLayer: nodeRef('field/effectLayer'),
        turnTitle: componentRef('topLayout/title/turnTitle', Label),
        bossBoold: nodeRef('topLayout/bossBoold'),
        btnWaive: nodeRef('topLayout/btnWaive'),
        btnBattle: nodeRef('topLayout/btnBattle'),
        btnReturn: nodeRef('btnReturn'),
        winPic: nodeRef('winPic'),
        winSke: componentRef('winSke', Skeleton),
        loseSke: componentRef('loseSke', Skeleton),
        newRecordSke: componentRef('newRecordSke', Skeleton),
        btnHit: nodeRef('topLayout/btnHit'),
        btnSkill: nodeRef('topLayout/btnSkill'),
        topLayout: componentRef('topLayout', Widget),
      }),
    ],
    children: [
      pic('bg', artFrame('common', 'bg_sky_0'), 720, 1280, { components: [FILL_PARENT] }),
      pic('bg2', artFrame('common', 'bg_sky_1'), 720, 1280, {
        active: false,
        components: [FILL_PARENT],
      }),
      pic('floor', battleFloor(), 720, 880, { y: FLOOR_Y }),
      {
        name: 'field',
        y: FIELD_Y,
        width: FIELD_W,
        height: FIELD_H,
        children: [layer('monsterLayer'), layer('effectLayer'), layer('booldLayer')],
      },
      {
        name: 'topLayout',
        width: 720,
        height: 320,
        anchorY: 1,
        components: [component(Widget, { isAlignTop: true, top: 230 })],
        children: [
          pic('title', 'title_banner', 380, 76, {
            y: -42,
            children: [text('turnTitle', '', { size: 34 }, { y: 2 })],
          }),
          {
            name: 'bossBoold',
            active: false,
            y: -118,
            children: [
              pic('booldPro', 'bar_bg', 430, 36, {
                x: -40,
                children: [
                  fill('bar', 'bar_red', 420, 26),
                  text('num', '', { size: 22, outlineWidth: 2 }, { y: 1 }),
                ],
              }),
              pic('def', 'dark_panel', 118, 36, {
                x: 240,
                children: [
                  pic('icon', 'item_1003', 26, 26, { x: -36 }),
                  text('num', '', { size: 22, outlineWidth: 2 }, { x: 12 }),
                ],
              }),
            ],
          },
          button('btnWaive', 'btn_blue', 136, 60, '放弃', { x: 282, y: -42 }),
          button('btnBattle', 'btn_yellow', 160, 60, '再次挑战', { x: -272, y: -42 }, 24),
          toggle('btnHit', '受击特效', 0),
          toggle('btnSkill', '技能特效', 1),
        ],
      },
      ske('winSke', fx.win, { y: RESULT_Y }),
      ske('loseSke', fx.lose, {
        y: RESULT_Y,
        children: [
          text('label', '挑战失败', {
            size: 64,
            color: '#d8dcf0',
            outline: '#1a1c2c',
            outlineWidth: 5,
          }),
        ],
      }),
      ske('newRecordSke', fx.record, {
        y: RESULT_Y,
        children: [
          text('label', '', { size: 60, color: '#ffe27a', outline: '#4a1c08', outlineWidth: 5 }),
        ],
      }),
      pic('winPic', 'title_banner', 420, 118, {
        y: RESULT_Y,
        active: false,
        children: [
          text(
            'label',
            '胜 利',
            { size: 64, color: '#ffe27a', outline: '#5a2408', outlineWidth: 5 },
            { y: 4 },
          ),
        ],
      }),
      button('btnReturn', 'btn_yellow', 250, 90, '', { x: 0, y: RESULT_Y - 150 }, 34),
    ],
  };
}
