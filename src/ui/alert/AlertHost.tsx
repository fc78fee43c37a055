/** The phones show alerts natively; nothing to draw. */
export function AlertHost(): null {
  return null;
}

export function installAlert(): void {}
