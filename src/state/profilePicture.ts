/** Where the candidate's picture comes from: an image file of the app, or bytes held in memory. */
export type ProfilePicture = { readonly kind: 'asset'; readonly path: string } | { readonly kind: 'bytes'; readonly bytes: Uint8Array };

const PROFILE_PLACEHOLDER_PATH = 'assets/images/profile_placeholder.webp';

/** The placeholder shown while no picture of the candidate is known. Each call gives a new value. */
export function placeholderPicture(): ProfilePicture {
  return { kind: 'asset', path: PROFILE_PLACEHOLDER_PATH };
}
