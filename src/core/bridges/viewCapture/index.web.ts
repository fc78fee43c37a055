import { toPng } from 'html-to-image';

import type { CaptureOptions, ViewCaptureApi } from './types';

export * from './types';

/** What the next captures do: draw (the page's node into a PNG, elsewhere a fixed address), or fail. */
export type ViewCaptureScript = { kind: 'succeed' } | { kind: 'fail' };

const captures: CaptureOptions[] = [];
const views: unknown[] = [];
let script: ViewCaptureScript = { kind: 'succeed' };
let taken = 0;

/** The address the stand-in answers where there is no page to draw: a new one per capture. */
export function standInCaptureUri(number: number): string {
  return `file:///stand-in/Library/Caches/ViewShot/capture-${number}.jpg`;
}

function isPageNode(node: unknown): node is HTMLElement {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;
}

/** The page node of a view; a scroll view hands out its scrolling node. */
function pageNodeOf(view: unknown): HTMLElement | null {
  if (isPageNode(view)) return view;
  const scrollable = (view as { getScrollableNode?: () => unknown } | null)?.getScrollableNode;
  if (typeof scrollable !== 'function') return null;
  const node: unknown = scrollable.call(view);
  return isPageNode(node) ? node : null;
}

/**
 * The browser draws the page's node into a PNG data address (a page has no temporary files);
 * in tests, where views are no page nodes, each capture answers a new stand-in file address.
 * Every capture's options are recorded, a failed one's too.
 */
export const viewCaptureStandIn = {
  /** The options of every capture asked for, in order. */
  captures,
  /** The views captured, in order, so that a test can tell which one was drawn. */
  views,
  script(next: ViewCaptureScript): void {
    script = { ...next };
  },
  reset(): void {
    captures.length = 0;
    views.length = 0;
    script = { kind: 'succeed' };
    taken = 0;
  },
};

export const ViewCapture: ViewCaptureApi = {
  async capture(target, options) {
    captures.push({ ...options });
    const view: unknown = target.current;
    views.push(view);
    await Promise.resolve();
    if (script.kind === 'fail') throw new Error('The stand-in capture was told to fail.');
    if (view === null) throw new Error('The view to capture is not drawn.');
    const node = pageNodeOf(view);
    if (node !== null) {
      const whole = options.snapshotContentContainer === true;
      const content =
        whole && node.firstElementChild instanceof HTMLElement ? node.firstElementChild : node;
      return toPng(content, {
        backgroundColor: '#fff',
        ...(whole ? { height: content.scrollHeight, width: content.scrollWidth } : {}),
      });
    }
    taken += 1;
    return standInCaptureUri(taken);
  },
};
