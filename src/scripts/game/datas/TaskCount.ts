/** The lifetime count of one counting task kind. */
export class TaskCount {
  progress = 0;
  constructor(
    public type = 1,
    public taskNum = 0,
  ) {}
}
