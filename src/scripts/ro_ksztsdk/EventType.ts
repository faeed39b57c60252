/** Conversion events of the attribution SDK; only the first four are ever reported. */
export enum EventType {
  active = 'active',
  active_register = 'active_register',
  active_pay = 'active_pay',
  game_addiction = 'game_addiction',
  next_day_open = 'next_day_open',
  retention_3d = 'retention_3d',
  retention_4d = 'retention_4d',
  retention_5d = 'retention_5d',
  retention_6d = 'retention_6d',
  retention_7d = 'retention_7d',
}

/** The conversion endpoint's `event_type` of each reported event. */
export const EventCode: Readonly<Partial<Record<string, number>>> = {
  [EventType.active]: 1,
  [EventType.active_register]: 2,
  [EventType.active_pay]: 3,
  [EventType.game_addiction]: 143,
};
