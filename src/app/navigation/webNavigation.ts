/**
 * The browser's own navigation (its back key, a test handle): nothing to do on the phones, whose
 * back key the navigator and the screens handle.
 */
export function useWebNavigation(): void {}
