/*
 * Builds a screen in code: onLoad adds a backdrop, a title, a button and a scrolling list to the
 * component's node. The List renders its rows through initOrder, which it is given by name, and
 * the button on a row opens the same pop-up as the main one, with that row's text.
 */
import { Button, Label, Node, ScrollView } from '../../engine/index.ts';
import { BaseUI } from '../../scripts/framework/base/BaseUI.ts';
import { List } from '../../scripts/framework/list/List.ts';
import { ListItem } from '../../scripts/framework/list/ListItem.ts';
import {
  makeButton,
  makeCaption,
  makeLabel,
  makePanel,
  theme,
} from '../../scripts/framework/kit/index.ts';
import { TestScreenId } from './TestScreenIds.ts';

const ROWS = 500;
const ROW_W = 640;
const ROW_H = 100;

/** The test page's main screen: a button that opens the pop-up and a list of 500 rows. */
export class UITestHome extends BaseUI {
  /**
   * Null until onLoad has built the list.
   */
  list: List | null = null;
  /** Indices the list has asked to render, in order. */
  renders: number[] = [];

  override onLoad(): void {
    const n = this.node;
    const bg = makePanel('dark', n.width, n.height, 'bg');
    n.addChild(bg);
    const title = makeCaption('界面管理与列表', theme.font.title, 'title');
    title.y = n.height / 2 - 70;
    n.addChild(title);
    const open = makeButton('弹出窗口', 'primary', {
      name: 'btnPop',
      onClick: () => this.openUI(TestScreenId.Pop, '从按钮打开'),
    });
    open.y = n.height / 2 - 170;
    n.addChild(open);
    this.list = this.makeList(n);
    // Set last, once makeList has given the list its template, spacing and renderer.
    this.list.numItems = ROWS;
  }

  /** Fills one row; rows are reused, so everything a row shows is set here. */
  initOrder(item: Node, index: number): void {
    // Nothing here clears the record, so an index rendered again is listed again.
    this.renders.push(index);
    const label = item.getChildByName('label')?.getComponent(Label);
    if (label) label.string = `第 ${index + 1} 项`;
    const btn = item.getChildByName('btnOpen')?.getComponent(Button);
    // Assigning a new array drops the handler for the row's former index; appending would open a
    // pop-up for each index the row has shown.
    if (btn) btn.clickEvents = [() => this.openUI(TestScreenId.Pop, `第 ${index + 1} 项`)];
  }

  private makeList(parent: Node): List {
    // On a 1280-high screen this gives 920, which around y -130 spans 330 to -590 and stays below
    // the button at 470.
    const height = parent.height - 360;
    const holder = new Node('list');
    holder.setContentSize(ROW_W, height);
    holder.y = -130;
    const view = new Node('view');
    view.setContentSize(ROW_W, height);
    const content = new Node('content');
    content.setAnchorPoint(0.5, 1);
    content.setContentSize(ROW_W, height);
    content.y = height / 2;
    view.addChild(content);
    holder.addChild(view);
    parent.addChild(holder);
    const sv = holder.addComponent(ScrollView);
    sv.horizontal = false;
    sv.content = content;
    sv.brake = 0.75;
    sv.bounceDuration = 0.23;
    const list = holder.addComponent(List);
    list.tmpNode = this.makeRow();
    list.spacingY = 12;
    // The method is named by a string, so renaming initOrder means changing it here too.
    list.renderEvent = { target: this, handler: 'initOrder' };
    return list;
  }

  private makeRow(): Node {
    const row = makePanel('card', ROW_W, ROW_H, 'row');
    row.addComponent(ListItem);
    const label = makeLabel('', { name: 'label', width: 360, height: 40 });
    label.x = -120;
    row.addChild(label);
    const btn = makeButton('打开', 'confirm', { name: 'btnOpen', width: 150, height: 64 });
    btn.x = ROW_W / 2 - 100;
    row.addChild(btn);
    return row;
  }
}
