/**
 * The address of a message's picture. The browser has no file paths: a picture it picked, or one
 * the stand-in delivered, carries an address, which is shown as it is.
 */
export function pictureAddress(mediaPath: string): string {
  return /^(https?:|blob:|data:|\/)/.test(mediaPath) ? mediaPath : `file://${mediaPath}`;
}
