/** The thresholds of one event: the mean eCPM and the count of completed videos. */
export class ISwitchValue {
  ecpmNum = 0;
  adCountNum = 0;
}
