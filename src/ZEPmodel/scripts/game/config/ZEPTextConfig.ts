/** Fixed player-facing texts of the embedded game; "{0}" stands for a value. */
export enum TextConfig {
  Guide0 = '配置文件加载',
  Guide1 = '加载用户数据',
  Guide2 = '加载资源',
  Guide3 = '进入中...',
  SelectItem = '请选择道具',
  No = '第{0}名',
  Tolvane_Buff_Refresh_Succ = '刷新成功',
  Tolvane_Gold_Lack = '铜钱不足',
  Tolvane_Buff_Get_All_Succ = 'buff获取成功',
  Tolvane_Diamond_Lack = '元宝不足',
}
