/** One running skill timer: the skill, the seconds left in its phase, and the phase's length. */
export class skillTime {
  skillId = 0;
  time = 0;
  maxTime = 0;

  static of(skillId: number, seconds: number): skillTime {
    const t = new skillTime();
    t.skillId = skillId;
    t.time = seconds;
    t.maxTime = seconds;
    return t;
  }
}
