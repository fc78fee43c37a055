/** `wantedVideo`: the company asked, and what to run before the modal goes back. */
export interface WantedVideoParams {
  /** The company's id, sent as `belong_id`. */
  userId?: string | null;
  freshBeforeBack?: (value?: unknown) => void;
}
