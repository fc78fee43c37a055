/**
 * The widest the web build lays the app out: a phone's width. A wider window shows the app as
 * a centred column of this width (the page's style sheet, public/index.html, draws it so), and
 * the app measures its screen as that column.
 */
export const APP_COLUMN_MAX_WIDTH = 430;

/** The width the app is laid out at in a window `windowWidth` wide. */
export function appWidth(windowWidth: number): number {
  return Math.min(windowWidth, APP_COLUMN_MAX_WIDTH);
}
