import { whenIdle } from '@/core/whenIdle';

/** How long after the first screen's draw the page counts as settled, before an idle moment. */
export const SETTLE_MS = 2000;
// An idle callback that waits longer runs anyway, so that a page kept busy still gets there.
const IDLE_WAIT_MS = 2000;
// A person going on (answering the consent, pressing a login) wants what comes next at once.
const INPUTS = ['pointerdown', 'keydown'] as const;

/** The page's events; none where there is no page (a phone's window has no events). */
function pageEvents(): EventTarget | undefined {
  const page = (globalThis as { window?: Partial<EventTarget> }).window;
  return typeof page?.addEventListener === 'function' ? (page as EventTarget) : undefined;
}

/**
 * Runs `run` once the page has settled: a while after the call and then at an idle moment, or at
 * the first press or key on `inputs` if that comes first. Work started from here (code fetched
 * ahead) then neither delays nor counts towards the first screen's own loading. Gives the way
 * to call it off, which also removes the listeners.
 */
export function whenPageSettles(
  run: () => void,
  inputs: EventTarget | undefined = pageEvents(),
): () => void {
  let cancelIdle: (() => void) | undefined;
  let done = false;
  const timer = setTimeout(() => {
    cancelIdle = whenIdle(go, IDLE_WAIT_MS);
  }, SETTLE_MS);
  const stop = () => {
    done = true;
    clearTimeout(timer);
    cancelIdle?.();
    // Captured: a control that keeps its press to itself still counts.
    for (const input of INPUTS) inputs?.removeEventListener(input, go, true);
  };
  function go() {
    if (done) return;
    stop();
    run();
  }
  for (const input of INPUTS) inputs?.addEventListener(input, go, true);
  return stop;
}
