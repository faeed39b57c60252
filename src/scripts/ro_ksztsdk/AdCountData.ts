/** A list of ad counts; exported for the game, unused by the SDK itself. */
export class AdCountData {
  adCountArr: number[] = [];
}
