import { DataMgr } from '../../../../../src/scripts/framework/manager/DataMgr.ts';
import type { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import type { UIRisk } from '../../../../../src/scripts/game/ui/risk/UIRisk.ts';
import { bootRisk, openRisk, riskEnum, weekday, type RiskGame } from './riskKit.ts';

/** Monday 10:00, when the tests' days run. */
export const TODAY = weekday(1);

/** Today's run at a level with picks owed and bonuses held; its day is today unless `day`. */
export function realm(o: {
  best?: number;
  level?: number;
  picks?: number;
  owned?: [id: number, num: number][];
  day?: number;
}) {
  return (h: PlayerMgr) => {
    const s = h.getSecretData();
    const level = o.level ?? 1;
    // The record raises its best level only through a move of the current one.
    s.setCurSecretLevel(Math.max(level, o.best ?? level));
    s.addCurSecretLevel(0);
    s.setCurSecretLevel(level);
    s.setcanGet(o.picks ?? 0);
    s.setaddArr((o.owned ?? []).map(([addEnchant, num]) => ({ addEnchant, num })));
    s.setCurTime(o.day ?? TODAY);
  };
}

export async function openSecret(
  seed: (h: PlayerMgr) => void,
): Promise<{ game: RiskGame; screen: UIRisk }> {
  const game = await bootRisk(seed);
  const screen = await openRisk(game, riskEnum.secret);
  return { game, screen };
}

/** The first level of a floor. */
export const levelOfFloor = (floor: number): number =>
  DataMgr.getInstance()
    .getAllSecretRealmCfg()
    .find((r) => r.Layers === floor)!.id;

/** The summed repeat rewards of levels 1 to n, gold and jade, as the sweep's reward text. */
export function swept(n: number): string {
  const sum = new Map<number, bigint>();
  for (let id = 1; id <= n; id++) {
    const row = DataMgr.getInstance().getSecretRealmCfgById(id)!;
    for (const piece of row.ChallengeRewards.split(';')) {
      const [item, count] = piece.split(',').map((x) => x.trim());
      sum.set(Number(item), (sum.get(Number(item)) ?? 0n) + BigInt(count!));
    }
  }
  return [1001, 1002, 1003, 5001]
    .filter((id) => (sum.get(id) ?? 0n) > 0n)
    .map((id) => `${id},${sum.get(id)};`)
    .join('');
}
