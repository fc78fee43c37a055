/** The device's clipboard, for texts. */
export interface ClipboardApi {
  /** Puts `text` on the clipboard; resolves false when the device refused it. */
  setString(text: string): Promise<boolean>;
}
