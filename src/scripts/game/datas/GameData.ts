/** An empty record shape: no fields, no operations, and nothing uses it. */
export type GameData = Record<string, never>;
