import { useEffect, useRef, useState } from 'react';

import { ASAmapPoi, mapManagerEmitter, SEARCH_RESULT_EVENT } from '@/core/bridges/amapPoi';
import type { NearbyPlace } from '@/core/bridges/amapPoi';
import { FIX_TIMEOUT_SECONDS, Location } from '@/core/bridges/location';
import type { MapPoint } from '@/core/bridges/mapView';
import { prepareLocation } from '@/core/locationSetup';
import { log } from '@/core/log';
import { isIOS, platformBranch } from '@/core/platform';

import { answeredList, EMPTY_PLACE_LIST, selectPlace, type PlaceList } from './placeRules';

const ORIGIN: MapPoint = { latitude: 0, longitude: 0 };

export interface PlaceSearch {
  centre: MapPoint;
  list: PlaceList;
  keyword: string;
  setKeyword: (keyword: string) => void;
  /** The keyword field lost focus: search around the current centre. */
  searchKeyword: () => void;
  /** The person moved the map. */
  moved: (centre: MapPoint) => void;
  select: (index: number) => void;
}

/**
 * The picker's searches: one fix centres the map and runs the first search; map moves search
 * only once that search has answered; every answer replaces the list in arrival order.
 */
export function usePlaceSearch(): PlaceSearch {
  const [centre, setCentre] = useState<MapPoint>(ORIGIN);
  const [list, setList] = useState<PlaceList>(EMPTY_PLACE_LIST);
  const [keyword, setKeywordState] = useState('');
  const centreRef = useRef(centre);
  const keywordRef = useRef(keyword);
  const firstAnswered = useRef(false);
  const mounted = useRef(true);

  const apply = (places: NearbyPlace[]) => {
    if (mounted.current) setList(answeredList(places, platformBranch()));
  };

  const search = (text: string, point: MapPoint, first = false) =>
    ASAmapPoi.getPositionByPosition(text, '', point.latitude, point.longitude, (places) => {
      apply(places);
      if (first) firstAnswered.current = true;
    });

  const centreOn = (point: MapPoint) => {
    centreRef.current = point;
    setCentre(point);
  };

  useEffect(() => {
    mounted.current = true;
    void prepareLocation().then((ready) => {
      if (!ready || !mounted.current) return;
      Location.getCurrentPosition({ timeout: FIX_TIMEOUT_SECONDS }).then(
        (report) => {
          if (!mounted.current) return;
          const point = { latitude: report.latitude ?? 0, longitude: report.longitude ?? 0 };
          centreOn(point);
          search('', point, true);
        },
        // Nothing shows it: the map stays on 0, 0 and only the keyword field searches.
        (error: unknown) => log.debug('place picker: no position fix', error),
      );
    });
    const subscription = isIOS()
      ? mapManagerEmitter.addListener(SEARCH_RESULT_EVENT, (event) => {
          if (event.type === 'POI') apply(event.data);
        })
      : null;
    return () => {
      mounted.current = false;
      subscription?.remove();
    };
    // Mount only: the helpers read the latest values through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    centre,
    list,
    keyword,
    setKeyword: (text) => {
      keywordRef.current = text;
      setKeywordState(text);
    },
    searchKeyword: () => search(keywordRef.current, centreRef.current),
    moved: (point) => {
      centreOn(point);
      if (firstAnswered.current) search(keywordRef.current, point);
    },
    select: (index) => setList((current) => selectPlace(current, index, platformBranch())),
  };
}
