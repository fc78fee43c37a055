/** The phones move the focus with the screen readers' own rules; nothing to install. */
export function installFocusScope(): () => void {
  return () => undefined;
}
