import type { BusPlan, DrivePlan, NearbyPlace, SearchResultEvent, WalkPlan } from './types';

// The native module's answers cross an untyped boundary: a malformed one is dropped here,
// so that a screen keeps its "no answer yet" state instead of crashing on a missing field.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A number, or a decimal text of one; null for anything else. */
function amount(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export function placesAnswer(value: unknown): NearbyPlace[] {
  return list<unknown>(value).filter(isRecord);
}

export function drivePlanAnswer(value: unknown): DrivePlan | null {
  const duration = isRecord(value) ? amount(value.duration) : null;
  if (!isRecord(value) || duration === null) return null;
  return { steps: list(value.steps), duration };
}

export function busPlanAnswer(value: unknown): BusPlan | null {
  const duration = isRecord(value) ? amount(value.duration) : null;
  if (!isRecord(value) || duration === null) return null;
  return { steps: list<unknown>(value.steps).map((segment) => list(segment)), duration };
}

export function walkPlanAnswer(value: unknown): WalkPlan | null {
  const duration = isRecord(value) ? amount(value.duration) : null;
  const distance = isRecord(value) ? amount(value.distance) : null;
  if (!isRecord(value) || duration === null || distance === null) return null;
  return { steps: list(value.steps), distance, duration };
}

export function searchResultEvent(value: unknown): SearchResultEvent | null {
  if (!isRecord(value)) return null;
  const { type, data } = value;
  if (type === 'POI') return Array.isArray(data) ? { type, data: placesAnswer(data) } : null;
  if (!isRecord(data)) return null;
  if ((type === 'drive' || type === 'walk') && Array.isArray(data.paths)) {
    return value as SearchResultEvent;
  }
  if (type === 'bus' && Array.isArray(data.transits)) return value as SearchResultEvent;
  return null;
}
