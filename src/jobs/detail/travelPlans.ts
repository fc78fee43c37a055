import { AppSession } from '@/core/AppSession';
import { ASAmapPoi } from '@/core/bridges/amapPoi';
import { Settings } from '@/core/settings';

import type { TravelTimes } from './components/WorkPlace';
import { textOf, travelTime } from './detailTexts';

/** A coordinate as a number; the default point's where the text is empty. */
function coordinate(value: unknown, fallback: number): number {
  const raw = textOf(value).trim();
  return raw === '' ? fallback : Number(raw);
}

/**
 * Asks the drive, bus and walk plans at once, from the last position fix (the default point, or
 * its coordinate, standing in where the fix has none) to `to`; each plan's time goes to `into`
 * as it answers, in whatever order. A plan that never answers leaves its time as it was.
 */
export function requestTravelTimes(
  cityName: string,
  to: { latitude?: unknown; longitude?: unknown },
  into: (field: keyof TravelTimes, time: string) => void,
): void {
  const position = AppSession.ShareInstance.getPosition();
  const base = Settings.defaultPoint;
  const fromLat = position.sucess ? coordinate(position.result.lat, base.latitude) : base.latitude;
  const fromLng = position.sucess
    ? coordinate(position.result.lng, base.longitude)
    : base.longitude;
  const toLat = Number(to.latitude);
  const toLng = Number(to.longitude);
  const answer = (field: keyof TravelTimes) => (plan: { duration?: unknown }) => {
    const time = travelTime(plan?.duration);
    if (time !== null) into(field, time);
  };
  ASAmapPoi.getPlanByDrive(fromLat, fromLng, toLat, toLng, answer('drive'));
  ASAmapPoi.getPlanByBus(cityName, fromLat, fromLng, toLat, toLng, answer('bus'));
  ASAmapPoi.getPlanByWalk(fromLat, fromLng, toLat, toLng, answer('walk'));
}
