/** The address of a message's local picture file. */
export function pictureAddress(mediaPath: string): string {
  return `file://${mediaPath}`;
}
