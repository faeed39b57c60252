/** A named event of a skeleton with its default values. */
export class EventData {
  intValue = 0;
  floatValue = 0;
  stringValue = '';
  constructor(readonly name: string) {}
}
