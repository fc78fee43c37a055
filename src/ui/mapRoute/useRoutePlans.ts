import { useEffect, useRef, useState } from 'react';

import {
  ASAmapPoi,
  mapManagerEmitter,
  SEARCH_RESULT_EVENT,
  type Polyline,
  type RoutePoint,
} from '@/core/bridges/amapPoi';
import { isIOS } from '@/core/platform';

import {
  hoursText,
  kmText,
  NOTHING_YET,
  planFromEvent,
  type PlanAnswer,
  type PlanIndex,
} from './routeRules';

export interface RoutePlans {
  /** The lines of the car, public-transport and walking plans. */
  lines: readonly [Polyline[], Polyline[], Polyline[]];
  /** Their travel times, "暂无" until answered. */
  times: readonly [string, string, string];
  /** The walking distance, "暂无" until the walk answers. */
  distance: string;
}

const WAITING: RoutePlans = {
  lines: [[], [], []],
  times: [NOTHING_YET, NOTHING_YET, NOTHING_YET],
  distance: NOTHING_YET,
};

function withAnswer(plans: RoutePlans, answer: PlanAnswer): RoutePlans {
  const lines = [...plans.lines] as [Polyline[], Polyline[], Polyline[]];
  const times = [...plans.times] as [string, string, string];
  lines[answer.plan] = answer.lines;
  times[answer.plan] = hoursText(answer.duration);
  const distance = answer.distance === undefined ? plans.distance : kmText(answer.distance);
  return { lines, times, distance };
}

/**
 * The three plans from `own` to `destination`, asked once at mount; on iOS their answers also
 * come as events, heard while mounted. An answer that comes later still fills its tab.
 */
export function useRoutePlans(own: RoutePoint, destination: RoutePoint, cityName: string) {
  const [plans, setPlans] = useState<RoutePlans>(WAITING);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const take = (answer: PlanAnswer) => {
      if (mounted.current) setPlans((shown) => withAnswer(shown, answer));
    };
    const from = [own.latitude, own.longitude] as const;
    const to = [destination.latitude, destination.longitude] as const;
    const subscription = isIOS()
      ? mapManagerEmitter.addListener(SEARCH_RESULT_EVENT, (event) => {
          const answer = planFromEvent(event);
          if (answer) take(answer);
        })
      : null;
    const answered = (plan: PlanIndex, lines: Polyline[], duration: number, distance?: number) =>
      take({ plan, lines, duration, ...(distance === undefined ? {} : { distance }) });
    ASAmapPoi.getPlanByDrive(...from, ...to, ({ steps, duration }) => answered(0, steps, duration));
    ASAmapPoi.getPlanByBus(cityName, ...from, ...to, ({ steps, duration }) =>
      answered(1, steps.flat(), duration),
    );
    ASAmapPoi.getPlanByWalk(...from, ...to, ({ steps, distance, duration }) =>
      answered(2, steps, duration, distance),
    );
    return () => {
      mounted.current = false;
      subscription?.remove();
    };
    // Asked once: the screen fixes both points and the city when it mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return plans;
}
