/** The tabs of the adventure screen, which the battle scene reopens after a won special fight. */
export { riskEnum as RiskTab } from '../ui/risk/riskEnum.ts';
