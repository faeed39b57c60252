/** Content of a segmented record: its own fields plus a long list kept in segments. */
export class SegData {
  /** The highest segment index written so far; it never goes down. */
  maxNum = 0;
}
