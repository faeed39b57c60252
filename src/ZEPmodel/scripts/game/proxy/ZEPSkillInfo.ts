import type { skillType } from './ZEPSkillTypes.ts';

/** What an upgrade's level-up reaches of the fight proxy. */
export interface SkillLevelOwner {
  /** Counts an in-run upgrade towards the next free one. */
  onSkillLvUpSucc(): void;
  /** Saves one more permanent level and announces it. */
  addSkillLevel(type: skillType, index: number): void;
  /** Announces an in-run level-up. */
  announce(type: skillType, index: number): void;
}

/** One upgrade as the run sees it: its saved level and its in-run level. */
export class skillInfo {
  gameLevel = 0;

  constructor(
    readonly skillType: skillType,
    readonly skillIndex: number,
    public foreverLevel: number,
    private readonly owner: SkillLevelOwner,
  ) {}

  getSkillForeverLevel(): number {
    return this.foreverLevel;
  }
  getSkillGameLevel(): number {
    return this.gameLevel;
  }
  /** The level every rule uses. */
  getSkillLevel(): number {
    return this.foreverLevel + this.gameLevel;
  }
  resetGameLevel(): void {
    this.gameLevel = 0;
  }

  /** In a run the in-run level rises; outside one the saved level, which is announced once. */
  skillLevelUp(inRun: boolean): void {
    if (inRun) {
      this.gameLevel += 1;
      this.owner.onSkillLvUpSucc();
      this.owner.announce(this.skillType, this.skillIndex);
      return;
    }
    this.foreverLevel += 1;
    this.owner.addSkillLevel(this.skillType, this.skillIndex);
  }
}
