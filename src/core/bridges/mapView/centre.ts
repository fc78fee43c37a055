import type { MapPoint } from './types';

const coordinate = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
};

/**
 * The centre of a native "status change complete" event, or null when it carries none: the
 * shell reports it as `center` {`latitude`, `longitude`} or as the two values at the top.
 */
export function statusChangeCentre(value: unknown): MapPoint | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  const inner = record.center;
  const source =
    typeof inner === 'object' && inner !== null ? (inner as Record<string, unknown>) : record;
  const latitude = coordinate(source.latitude);
  const longitude = coordinate(source.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}
