// What one user may keep on the server: generous for a person, bounded for a client that stores without end.
export const USER_SHARE = {
  ownStickers: 500,
  ownPackages: 200,
  // The app asks for 30 own packages with all their stickers at once: at 150 a page stays within the answer limits.
  stickersPerPackage: 150,
  /** Past this a new device replaces the user's oldest, as a push service lets stale registrations go. */
  devices: 20,
  /** Uploaded own stickers and the avatar together, as the server stores them (PNG). */
  storedBytes: 100 * 1024 * 1024,
} as const;

const MB = 1024 * 1024;

export const SHARE_MESSAGES = {
  ownStickers: `You can keep at most ${USER_SHARE.ownStickers} own stickers. Delete some to make new ones.`,
  ownPackages: `You can keep at most ${USER_SHARE.ownPackages} own packages. Delete some to make new ones.`,
  stickersPerPackage: `A package can hold at most ${USER_SHARE.stickersPerPackage} stickers.`,
  storedBytes: `Your pictures take up the ${USER_SHARE.storedBytes / MB} MB you may store. Delete some own stickers to make room.`,
} as const;
