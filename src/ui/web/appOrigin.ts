/** The origin of the app's own page: the phones have none (their web view is not a page). */
export function appOrigin(): string | null {
  return null;
}
