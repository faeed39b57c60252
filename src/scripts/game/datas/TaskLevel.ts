/** The last level reported for one level task kind under one key. */
export class TaskLevel {
  constructor(
    public type = 1,
    public taskPop = 0,
    public taskLevel = 1,
  ) {}
}
