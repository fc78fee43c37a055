import type { PositionAnswer } from '@/core/AppSession';

/** The point the favourites are asked with: the fix's texts, 0 for an empty one or no fix. */
export function favouritePoint(position: PositionAnswer): { latitude: string; longitude: string } {
  if (!position.sucess) return { latitude: '0', longitude: '0' };
  return {
    latitude: position.result.lat === '' ? '0' : position.result.lat,
    longitude: position.result.lng === '' ? '0' : position.result.lng,
  };
}
