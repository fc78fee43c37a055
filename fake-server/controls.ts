/**
 * Scripted misbehaviour for tests and for the browser: make the next answer (or every answer)
 * of one path fail in a chosen way.
 */

export type FaultKind =
  | { kind: 'code'; code: number; message: string }
  | { kind: 'not-json' }
  | { kind: 'expired' }
  | { kind: 'http-status'; status: number; body?: string }
  | { kind: 'network-error' }
  /** The request is taken and never answered, as by a server that hangs. */
  | { kind: 'no-answer' }
  /** A success whose `result` is null. */
  | { kind: 'result-null' }
  /** A success whose `result` is an empty record. */
  | { kind: 'empty-record' }
  /**
   * The real answer with its types wrong: numbers and texts swapped, every record inside a
   * list, in `result` and `message`.
   */
  | { kind: 'wrong-types' };

interface Fault {
  fault: FaultKind;
  times: number; // Infinity for "until cleared"
}

const faults = new Map<string, Fault>();

export const controls = {
  /** `path` is the endpoint path, e.g. "/app/userAuth/login"; '*' matches every path. */
  fail(path: string, fault: FaultKind, times = 1): void {
    faults.set(path, { fault, times });
  },
  clear(): void {
    faults.clear();
  },
  /** Consumes one scripted fault for the path, if any. */
  take(path: string): FaultKind | null {
    const entry = faults.get(path) ?? faults.get('*');
    if (!entry) return null;
    entry.times -= 1;
    if (entry.times <= 0) {
      for (const [key, value] of faults) if (value === entry) faults.delete(key);
    }
    return entry.fault;
  },
};
