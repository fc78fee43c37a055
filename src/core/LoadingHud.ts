import { mLoadingComponentRef } from '@/core/LoadingOverlay';

/** How long the layer may stay up when nobody dismisses it. */
export const DEFAULT_LOADING_TIMEOUT_MS = 10000;

// The last time-out started. An earlier one still running is left alone and still fires.
let timeoutHandle: ReturnType<typeof setTimeout> | null = null;

/**
 * The front that screens use to cover the app while they wait for the server. The time-out
 * makes sure a request that never answers cannot leave the app blocked.
 */
export const LoadingHud = {
  /**
   * Shows the layer (once the overlay has mounted) and hides it after `timeout` ms. Answers the
   * function that cancels this time-out only, without hiding the layer, for a caller that goes
   * away before it fires.
   */
  showLoading(timeout: number = DEFAULT_LOADING_TIMEOUT_MS): () => void {
    mLoadingComponentRef.current?.showLoading();
    const handle = setTimeout(() => LoadingHud.dismissLoading(), timeout);
    timeoutHandle = handle;
    return () => {
      clearTimeout(handle);
      if (timeoutHandle === handle) timeoutHandle = null;
    };
  },

  /** Hides the layer (after its 200 ms at the least) and cancels the last time-out. */
  dismissLoading(): void {
    mLoadingComponentRef.current?.dismissLoading();
    if (timeoutHandle !== null) {
      clearTimeout(timeoutHandle);
      timeoutHandle = null;
    }
  },
};
