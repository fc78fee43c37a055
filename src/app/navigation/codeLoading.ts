/**
 * Whether a screen's code comes over the network when first shown. On the phones every screen
 * is in the one bundle, so navigations never wait for code and nothing is fetched ahead.
 */
export const SCREENS_LOAD_OVER_NETWORK = false;
