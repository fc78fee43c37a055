/** On the phones the app has the whole window. */
export function appWidth(windowWidth: number): number {
  return windowWidth;
}
