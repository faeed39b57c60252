// Written by tools/configgen/main.ts from the configuration assets; regenerate, do not edit.

/** A row of `StoryMissionCfg`. */
export interface StoryMissionCfgRow {
  readonly id: number;
  readonly StoryStart: number;
  readonly ComicNum: number;
  readonly ComicImg: string;
  readonly typeNum: number;
  readonly taskTime: number;
  readonly StoryTitle: number;
  readonly Story: number;
  readonly nextTask: string;
}

/** A row of `TaskCfg`. */
export interface TaskCfgRow {
  readonly taskId: number;
  readonly taskType: number;
  readonly finishNum: number;
  readonly countWay: number;
  readonly taskContent: number;
  readonly nextTask: string;
  readonly TaskGuide: number;
  readonly typeNum?: number;
}
