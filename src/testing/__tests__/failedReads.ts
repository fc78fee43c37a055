// What the screen tests of every subsystem share about reads that fail outright.

import type { FaultKind } from '@fake-server/controls';

import { act } from '@testing-library/react-native';
import { REQUEST_TIMEOUT_MS } from '@/core/HttpClient';

/** The ways a read fails outright, as the screen harness runs them. */
export const FAILED_READS: [string, FaultKind][] = [
  ['a failing code', { kind: 'code', code: 500, message: '操作失败' }],
  ['a body that is not JSON', { kind: 'not-json' }],
  ['HTTP 500', { kind: 'http-status', status: 500 }],
  ['a network error', { kind: 'network-error' }],
  ['no answer', { kind: 'no-answer' }],
];

/** Lets a read under `fault` end: one that gets no answer fails when its 20 s have run out. */
export async function untilFailed(fault: FaultKind): Promise<void> {
  const ms = fault.kind === 'no-answer' ? REQUEST_TIMEOUT_MS : 50;
  await act(() => jest.advanceTimersByTimeAsync(ms));
}
