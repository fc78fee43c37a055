/*
 * Checks that appWidth follows the window up to APP_COLUMN_MAX_WIDTH and stops there.
 */
import { APP_COLUMN_MAX_WIDTH, appWidth } from '@/core/appColumn.web';

describe("the web build's column", () => {
  it.each([
    [320, 320],
    [375, 375],
    [APP_COLUMN_MAX_WIDTH, APP_COLUMN_MAX_WIDTH],
    [1280, APP_COLUMN_MAX_WIDTH],
  ])('a window %i wide lays the app out %i wide', (window, width) => {
    expect(appWidth(window)).toBe(width);
  });

  it('is as wide as the page draws it', () => {
    const { readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
    // The limit stands in both the constant and the page, so changing one alone fails here.
    const html = readFileSync(`${__dirname}/../../../public/index.html`, 'utf8');
    expect(html).toContain(`max-width: ${APP_COLUMN_MAX_WIDTH}px;`);
  });
});
