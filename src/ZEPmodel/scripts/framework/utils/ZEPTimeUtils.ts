import { TimeUtils } from '../../../../scripts/framework/utils/TimeUtils.ts';

/**
 * The game clock and local calendar days for the embedded instance: the shared clock helpers as
 * they are (whole seconds from `GetTimeBySecond`, milliseconds for `dayStart` and `overDay`), with
 * countdown words in the embedded language.
 */
export class ZEPTimeUtils extends TimeUtils {}
