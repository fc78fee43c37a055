import { AppSession } from '@/core/AppSession';
import { ASAmapPoi } from '@/core/bridges/amapPoi';
import { LoadingHud } from '@/core/LoadingHud';
import { Settings } from '@/core/settings';

import { getLocalOrNet, lookUpPair } from '@/core/ownPoint';
import { foundCity, requestCityOf, type CityLocation } from '@/core/ownPoint';

import type { TravelTimes } from '@/ui/positionDetail/WorkPlace';
import { textOf, travelTime } from '@/ui/positionDetail/detailTexts';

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
function requestTravelTimes(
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

type Point = { latitude?: unknown; longitude?: unknown };

export interface OwnTravelTimes {
  /** Where the plans run to; they start once the city is known too. */
  destination: (to: Point) => void;
  /** Looks the city of the own point up, under the loading overlay. */
  lookUp: () => void;
  /** For the unmount: later answers change nothing, and a running look-up's overlay goes. */
  stop: () => void;
}

/**
 * The travel times of a page that learns the city of the own point and the destination in
 * either order: the plans are asked once, as soon as both are known. The look-up's overlay goes
 * at any answer and any failure; `city` gets the city of an answer with code 200.
 */
export function ownTravelTimes(handlers: {
  city: (city: CityLocation) => void;
  time: (field: keyof TravelTimes, time: string) => void;
  failed: (error: unknown) => void;
}): OwnTravelTimes {
  let stopped = false;
  let looking = false;
  let cityName: string | null = null;
  let to: Point | null = null;
  let asked = false;
  const ask = () => {
    if (cityName === null || to === null || asked) return;
    asked = true;
    requestTravelTimes(cityName, to, (field, time) => {
      if (!stopped) handlers.time(field, time);
    });
  };
  return {
    destination: (point) => {
      to = point;
      ask();
    },
    lookUp: () => {
      LoadingHud.showLoading();
      looking = true;
      requestCityOf(
        lookUpPair(getLocalOrNet(AppSession.ShareInstance.getAppUser())),
        (answer) => {
          looking = false;
          LoadingHud.dismissLoading();
          const found = answer.code === 200 ? foundCity(answer.result) : null;
          if (stopped || !found) return;
          handlers.city(found);
          cityName = textOf(found.cityName);
          ask();
        },
        (error) => {
          looking = false;
          LoadingHud.dismissLoading();
          handlers.failed(error);
        },
      );
    },
    stop: () => {
      stopped = true;
      if (looking) LoadingHud.dismissLoading();
    },
  };
}
