/** Keys under which the analytics hook receives the paying and game-addiction events. */
export enum YoumengKey {
  game_addiction = 'douyin',
  active_pay = 'douyin2',
}
