interface IdleCallbacks {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

/**
 * Runs `run` at the page's next idle moment, or after `timeoutMs` if the page stays busy that
 * long; soon after where there is no idle callback (the phones, Jest). Gives the way to call it
 * off.
 */
export function whenIdle(run: () => void, timeoutMs: number): () => void {
  // Called through the global object: the browser refuses them detached from it.
  const page = globalThis as IdleCallbacks;
  if (page.requestIdleCallback && page.cancelIdleCallback) {
    const handle = page.requestIdleCallback(run, { timeout: timeoutMs });
    return () => page.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
