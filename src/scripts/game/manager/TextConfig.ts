/** Fixed captions of the loading scene, one per loading stage, and two texts no screen uses. */
export const TextConfig = Object.freeze({
  /** Shown at `StartLoading`. */
  Guide0: '配置文件加载',
  /** Shown at `ExcelCfg`. */
  Guide1: '加载用户数据',
  /** Shown at `PlayerCfg`. */
  Guide2: '加载资源',
  /** Shown at `EndLoading`. */
  Guide3: '进入中...',
  SelectItem: '请选择道具',
  No: '第{0}名',
});
