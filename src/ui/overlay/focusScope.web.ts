/**
 * Keeps the keyboard focus on what is shown on top. The stack marks every screen that another
 * covers, and every overlay route covers the screens beneath, as hidden from assistive
 * technology (`aria-hidden`); the browser still lets Tab walk into them, so a dialog such as the
 * first-run consent could be left for the login buttons beneath it and a login sent before any
 * answer. Here Tab and Shift+Tab only cycle through the focusable elements outside the hidden
 * parts, and an element that gets covered while it holds the focus loses it.
 */

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

const HIDDEN = '[aria-hidden="true"], [inert]';

function isShown(element: HTMLElement): boolean {
  if (element.closest(HIDDEN)) return false;
  // Browsers that know it also skip elements in parts hidden by `display` or `visibility`.
  const check = (
    element as HTMLElement & { checkVisibility?: (options?: object) => boolean }
  ).checkVisibility?.bind(element);
  return check ? check({ visibilityProperty: true }) : true;
}

/** The elements Tab may reach, in document order. */
export function reachableElements(root: Document = document): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(isShown);
}

/** Where Tab (or Shift+Tab) moves the focus from `current`, or null when nothing is reachable. */
export function nextFocus(
  reachable: readonly HTMLElement[],
  current: Element | null,
  backwards: boolean,
): HTMLElement | null {
  if (reachable.length === 0) return null;
  const index = reachable.findIndex((element) => element === current);
  if (index === -1) return backwards ? reachable[reachable.length - 1]! : reachable[0]!;
  const step = backwards ? -1 : 1;
  return reachable[(index + step + reachable.length) % reachable.length]!;
}

/** Installs the rule on the page; returns its removal. */
export function installFocusScope(root: Document = document): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    event.preventDefault();
    const next = nextFocus(reachableElements(root), root.activeElement, event.shiftKey);
    if (next) next.focus();
    else (root.activeElement as HTMLElement | null)?.blur?.();
  };

  // A covered element keeps the focus it had (the button that opened a dialog, say), and Enter
  // would press it again beneath the dialog.
  const dropCoveredFocus = () => {
    const active = root.activeElement as HTMLElement | null;
    if (active && active !== root.body && active.closest(HIDDEN)) active.blur();
  };
  const Observer = root.defaultView?.MutationObserver ?? MutationObserver;
  const observer = new Observer(dropCoveredFocus);
  observer.observe(root.documentElement, {
    subtree: true,
    attributes: true,
    attributeFilter: ['aria-hidden', 'inert'],
  });

  root.addEventListener('keydown', onKeyDown, true);
  return () => {
    root.removeEventListener('keydown', onKeyDown, true);
    observer.disconnect();
  };
}
