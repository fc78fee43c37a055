import type { UploadVideoEvent } from './types';

/** A topic the recorder offers (`topicList` of the capture parameters). */
export interface RecorderTopic {
  name: string;
  code: string;
}

/** The browser's recorder: what its sheet shows. */
export type RecorderSheetState =
  | { phase: 'closed' }
  /** `opening` counts the openings, so that each starts with a fresh choice. */
  | { phase: 'choosing'; opening: number; topics: readonly RecorderTopic[] }
  | { phase: 'publishing' }
  | { phase: 'published' | 'failed' };

/** How long the outcome of a publication stays on the sheet before it closes. */
export const RESULT_SHOWN_MS = 1500;

const CLOSED: RecorderSheetState = { phase: 'closed' };

function text(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

/** The topics of the recorder's start parameters (JSON text); anything unreadable is left out. */
export function topicsOf(startParameter: string): RecorderTopic[] {
  let parameters: unknown;
  try {
    parameters = JSON.parse(startParameter);
  } catch {
    return [];
  }
  const list: unknown = (parameters as { topicList?: unknown } | null)?.topicList;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    const topic = entry as { name?: unknown; code?: unknown } | null;
    const name = text(topic?.name);
    const code = text(topic?.code);
    return name !== null && code !== null ? [{ name, code }] : [];
  });
}

/**
 * The sheet's state, from the opening of the recorder to its closing: the user picks a topic
 * and types a description, "发布" hands the sample recording to `emit`, and the recorder's answer
 * (`uploadFinsh` / `uploadFail`) is shown for a moment before the sheet closes.
 */
export class RecorderSheetStore {
  private state: RecorderSheetState = CLOSED;
  private readonly listeners = new Set<() => void>();
  private readonly closeListeners = new Set<() => void>();
  private closeTimer: ReturnType<typeof setTimeout> | null = null;
  private openings = 0;

  /** `emit` delivers the recording and tells how many listeners got it. */
  constructor(
    private readonly recording: () => Omit<UploadVideoEvent, 'topicId' | 'describe'>,
    private readonly emit: (event: UploadVideoEvent) => number,
  ) {}

  readonly getState = (): RecorderSheetState => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** Calls `closed` when the sheet closes; answers the removal. */
  onClose(closed: () => void): () => void {
    this.closeListeners.add(closed);
    return () => void this.closeListeners.delete(closed);
  }

  open(startParameter: string): void {
    this.openings += 1;
    this.set({ phase: 'choosing', opening: this.openings, topics: topicsOf(startParameter) });
  }

  /** "发布": hands over the recording with the chosen topic and description. */
  publish(topicId: string, describe: string): void {
    if (this.state.phase !== 'choosing') return;
    this.set({ phase: 'publishing' });
    const delivered = this.emit({ ...this.recording(), topicId, describe });
    // Nobody publishes recordings without a mounted home root: no answer would ever come.
    if (delivered === 0) this.answer('failed');
  }

  /** The recorder's answer; only the publication the sheet is waiting for takes it. */
  answer(outcome: 'published' | 'failed'): void {
    if (this.state.phase !== 'publishing') return;
    this.set({ phase: outcome });
    this.closeTimer = setTimeout(() => this.close(), RESULT_SHOWN_MS);
  }

  /** "取消", or the end of the outcome's display. */
  close(): void {
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
    this.closeTimer = null;
    if (this.state.phase === 'closed') return;
    this.set(CLOSED);
    for (const closed of [...this.closeListeners]) closed();
  }

  /** Closed, with nobody told. */
  reset(): void {
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
    this.closeTimer = null;
    this.closeListeners.clear();
    this.set(CLOSED);
  }

  private set(state: RecorderSheetState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener();
  }
}
