/**
 * The height of the system status bar, in layout points. The two platforms learn it
 * differently: iOS asks its status-bar manager, which answers later; Android knows the current
 * height at once.
 */
export interface StatusBarApi {
  /** iOS: asks the status-bar manager; `ok` gets the height when the manager answers. */
  requestHeight(ok: (height: number) => void): void;
  /** Android: the current status-bar height, 0 when the system gives none. */
  currentHeight(): number;
  /** Android: whether the screen draws under the status bar. */
  setTranslucent(translucent: boolean): void;
  /** Android: the status bar's colour. */
  setBackgroundColor(color: string): void;
}

/** A height as the system reports it, or 0 for anything that is not a usable height. */
export function toStatusBarHeight(raw: unknown): number {
  return typeof raw === 'number' && Number.isFinite(raw) && raw >= 0 ? raw : 0;
}
