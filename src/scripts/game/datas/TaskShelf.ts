import { TaskType } from '../config/Config.ts';

/** The shelf list of the shelf task kind. */
export class TaskShelf {
  constructor(
    public type: number = TaskType.PutOnSell,
    public taskShelf: number[] = [],
  ) {}
}

/** Same shape as the shelf; kept for stored copies that carry one. */
export type TaskBuy = TaskShelf;
