/** The origin of the app's own page, the one the web build is served from. */
export function appOrigin(): string | null {
  const origin = globalThis.location?.origin;
  return typeof origin === 'string' && origin !== '' && origin !== 'null' ? origin : null;
}
