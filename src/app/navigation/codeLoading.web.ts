/**
 * Whether a screen's code comes over the network when first shown. In the browser each screen is
 * a chunk of its own: a navigation waits for its chunk, and likely next screens are fetched
 * ahead.
 */
export const SCREENS_LOAD_OVER_NETWORK = true;
