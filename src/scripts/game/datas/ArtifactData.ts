import { BaseData } from '../../framework/base/BaseData.ts';
import { GameConfig } from '../config/Config.ts';

/** The eight artifacts by configuration id. */
export enum ArtifactEnum {
  bts = 8001,
  klj = 8002,
  fxq = 8003,
  srg = 8004,
  xyj = 8005,
  pgf = 8006,
  dhz = 8007,
  snd = 8008,
}

/** One artifact seen and its level. */
export interface ArtifactLevel {
  ArtifactId: number;
  level: number;
}

export interface ArtifactContent {
  ArtifactData: ArtifactLevel[];
}

/** The level of each artifact, one entry per artifact in the order of first use. */
export class ArtifactData extends BaseData<ArtifactContent> {
  constructor() {
    super();
    this.gameKey = GameConfig.AppCacheName + 'Artifact';
  }

  createData(): ArtifactContent {
    return { ArtifactData: [] };
  }

  override initData(_isNew: boolean): void {
    const d = this.getData();
    d.ArtifactData = Array.isArray(d.ArtifactData)
      ? d.ArtifactData.filter((e) => e !== null && typeof e === 'object')
      : [];
    this.saveData();
  }

  private find(id: number): ArtifactLevel | undefined {
    return this.getData().ArtifactData.find((e) => Number(e.ArtifactId) === Number(id));
  }

  setArtifactData(id: number, level: number): void {
    const e = this.find(id);
    if (e) e.level = level;
    else this.getData().ArtifactData.push({ ArtifactId: id, level });
    this.saveData();
  }

  getArtifactData(): ArtifactLevel[] {
    return this.getData().ArtifactData;
  }

  /** The stored entry of the artifact; one never seen is added at level 0 (and saved) first. */
  getArtifactDataById(id: number = ArtifactEnum.bts): ArtifactLevel {
    const found = this.find(id);
    if (found) return found;
    const added: ArtifactLevel = { ArtifactId: id, level: 0 };
    this.getData().ArtifactData.push(added);
    this.saveData();
    return added;
  }
}

export default ArtifactData;
