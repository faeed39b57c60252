import { NodePools } from './NodePools.ts';

/** The main game's node pools ("monster", "loseBoold", "fireSw"). */
export class PoolMgr extends NodePools {
  private static instance: PoolMgr | null = null;

  static getInstance(): PoolMgr {
    PoolMgr.instance ??= new PoolMgr();
    return PoolMgr.instance;
  }
}
