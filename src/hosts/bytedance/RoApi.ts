// The maker's ByteDance attribution SDK outside the game, as the ByteDance adapter reaches it.
// (The maker's analytics SDK `rodata` is typed beside the game's host globals.)

/** The maker's ByteDance attribution SDK (global `ro`). */
export interface RoApi {
  IBytedanceSDK?: { instance?: { incidentReturn(): void } };
}
