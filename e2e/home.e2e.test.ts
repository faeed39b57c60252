import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type {} from '../src/web/testHook.ts';
import {
  browserSuite,
  field,
  forgeOnSwordScreen,
  reportPath,
  shown,
  tapFan,
  tapNode,
  texts,
  untilTouchesPass,
  waitBubble,
  waitField,
  waitShown,
} from './browser.ts';

const suite = browserSuite(process.env['HOME_E2E_DIST'] ?? 'dist-test');

const shot = (page: Page, name: string) =>
  page.screenshot({ path: reportPath(`home-${name}.png`) });

/**
 * The guide hand screen's halo stands over the target: within `reach` of the target's centre
 * (the fan's pointer stands on its anchor, near the fan's foot).
 */
async function pointsAt(page: Page, target: string, reach = 60): Promise<void> {
  await waitShown(page, 'finger');
  const halo = await shown(page, 'light');
  const at = await shown(page, target);
  assert.ok(halo && at, `the hand and ${target} show`);
  const d = Math.hypot(halo.x - at.x, halo.y - at.y);
  assert.ok(d < reach, `the hand points at ${target} (${Math.round(d)} away)`);
}

describe('a new player on the home screen', () => {
  it('follows the first guide steps to the first won stage', async () => {
    const { page, errors } = await suite.open('', {
      scene: 'Main',
      context: { viewport: { width: 540, height: 960 } },
    });

    // Step 1: the hand points at the sword entry with its bubble; the loading overlay is gone.
    await waitShown(page, 'btnWeapon');
    await pointsAt(page, 'btnWeapon');
    await waitBubble(page, '点击这里打造你的第一把飞剑');
    assert.equal(await shown(page, 'UILoading'), null);
    assert.equal(await field(page, 'guide', 'currentId'), 1);
    await untilTouchesPass(page);
    await shot(page, '1-first-guide-step');

    // The sword entry takes the guide on to the sword screen's steps.
    await tapNode(page, 'btnWeapon');
    await waitField(page, 'guide', 'currentId', 2);
    await shot(page, '2-sword-entry');

    // The sword screen's own guide steps buy and forge the first sword and lead on to step 5.
    await forgeOnSwordScreen(page);
    await waitField(page, 'guide', 'currentId', 5);

    // Step 5: the hand points at the fan of the new sword.
    await waitShown(page, 'swordNode');
    await pointsAt(page, 'swordLayout', 150);
    await waitBubble(page, '点击剑阵发射飞剑');
    await untilTouchesPass(page);
    await shot(page, '3-fan-guide-step');

    // A tap on the fan launches the sword and takes the guide to step 6.
    await tapFan(page);
    await waitField(page, 'guide', 'currentId', 6);
    await page.waitForTimeout(400);
    await shot(page, '4-sword-flies');

    // The sword clears the first stage: the return button shows under the battle's hand.
    await waitShown(page, 'btnReturn', 30000);
    await page.waitForTimeout(800);
    await shot(page, '5-first-stage-won');
    await tapNode(page, 'btnReturn');
    await waitField(page, 'level', 'nowLevel', 2);

    // Step 7: the next wave brings the hand to the task strip, whose first task is done.
    await waitField(page, 'guide', 'currentId', 7);
    await waitBubble(page, '点击领取任务奖励');
    await pointsAt(page, 'task', 260);
    assert.deepEqual((await texts(page, 'task')).slice(0, 3), ['任务', '拥有1把飞剑', '(1/1)']);
    await page.waitForTimeout(600);
    await shot(page, '6-task-guide-step');
    assert.deepEqual(errors, []);
  });
});
