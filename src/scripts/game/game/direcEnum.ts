/** Which way a fire wave sweeps along the field. */
export enum direcEnum {
  letf = -1,
  right = 1,
}
