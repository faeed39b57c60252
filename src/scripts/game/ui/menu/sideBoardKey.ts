// Apart from the gift's screen, so that the home screen's side-bar button can read the claim
// without bringing the screen's code along.

/** "1" once this device has claimed the side-bar gift. */
export const SIDE_BOARD_KEY = 'SIDE_BOARD_REWARD';
