// Apart from the popup, so that the home screen's booster buttons can name a kind without
// bringing the popup's code along.

/** What the popup sells: a full refill of the energy, or a stretch of automatic launching. */
export enum addMpEnum {
  mp = 'mp',
  auto = 'auto',
}
