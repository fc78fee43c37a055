import type { DetailPosition } from '@/core/records/position';

/** `fulljobdetail` and `jobdetail`: one position; absent counts as an empty record. */
export interface PositionDetailParams {
  data?: DetailPosition;
}
