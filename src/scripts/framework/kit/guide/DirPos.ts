/** Where the tip bubble of the guide overlay stands relative to the hole. */
export enum DirPos {
  TopRight = 0,
  TopLeft = 1,
  BottomLeft = 2,
  BottomRight = 3,
}
