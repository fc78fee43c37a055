import { useEffect, useState } from 'react';

import { StatusBarManager } from '@/core/bridges/statusBar';
import { Palette } from '@/core/Palette';
import { isAndroid } from '@/core/platform';
import type { CompanyAlbumImage, CompanyRecord, CompanyUser } from '@/core/records';
import { postAsSession, sessionAccountId } from '@/core/sessionRequest';
import type { CityLocation } from '@/core/ownPoint';
import type { TravelTimes } from '@/ui/positionDetail/WorkPlace';
import { NO_TIME, textOf } from '@/ui/positionDetail/detailTexts';
import { hideAndLog, ownTravelTimes, resultOf } from '@/jobs';
import type { VideoRecord } from '@/core/records/video';

import type { ManagedKind } from './managedKinds';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The own profile's fields, with the company's laid over them once it answered. */
export type HeldCompany = Partial<CompanyUser> & Partial<CompanyRecord>;

export interface ManagedData {
  company: HeldCompany;
  album: CompanyAlbumImage[];
  videos: VideoRecord[];
  times: TravelTimes;
  city: CityLocation;
}

/** A failed request hides the overlay and is only logged. */
const failed = hideAndLog('managed position request failed');

/**
 * The opening of an own position's page: the own profile, then the company and its videos side
 * by side; beside that chain the city of the own point under the overlay. The travel times are
 * asked once both the city and the company have answered, so that they always run to the
 * company's point whichever answers first.
 */
export function useManagedData(kind: ManagedKind): ManagedData {
  const [company, setCompany] = useState<HeldCompany>({});
  const [album, setAlbum] = useState<CompanyAlbumImage[]>([]);
  const [videos, setVideos] = useState<VideoRecord[]>([]);
  const [times, setTimes] = useState<TravelTimes>({ walk: NO_TIME, bus: NO_TIME, drive: NO_TIME });
  const [city, setCity] = useState<CityLocation>({});
  const [statusBar] = useState(kind.statusBar);

  useEffect(() => {
    let live = true;
    const android = isAndroid();
    const trip = ownTravelTimes({
      city: setCity,
      time: (field, time) => setTimes((current) => ({ ...current, [field]: time })),
      failed: failed('location'),
    });

    if (android && statusBar === 'grey') StatusBarManager.setBackgroundColor(Palette.c240);

    const requestCompanyInfo = (profile: HeldCompany) => {
      const companyId = textOf(profile.companyId);
      postAsSession(
        'queryCompany',
        { id: companyId },
        (answer) => {
          const info = resultOf(answer);
          if (!live || !isRecord(info)) return;
          const found = isRecord(info.company) ? (info.company as Partial<CompanyRecord>) : {};
          const merged = { ...profile, ...found };
          setCompany(merged);
          if (Array.isArray(info.companyAlbumList)) {
            setAlbum(info.companyAlbumList.filter(isRecord) as unknown as CompanyAlbumImage[]);
          }
          if (isRecord(info.company)) trip.destination(merged);
        },
        failed('queryCompany'),
      );
      postAsSession(
        'companyVideoList',
        { id: companyId },
        (answer) => {
          const list = resultOf(answer);
          if (live && Array.isArray(list)) {
            setVideos(list.filter(isRecord) as unknown as VideoRecord[]);
          }
        },
        failed('companyVideoList'),
      );
    };

    postAsSession(
      'queryUser',
      { id: sessionAccountId() },
      (answer) => {
        const profile = resultOf(answer);
        if (!live || !isRecord(profile)) return;
        setCompany(profile);
        requestCompanyInfo(profile);
      },
      failed('queryUser'),
    );
    if (android && statusBar === 'seeThrough') {
      StatusBarManager.setTranslucent(true);
      StatusBarManager.setBackgroundColor('transparent');
    }

    trip.lookUp();

    return () => {
      live = false;
      trip.stop();
      if (android) {
        StatusBarManager.setTranslucent(false);
        StatusBarManager.setBackgroundColor(Palette.c240);
      }
    };
  }, [statusBar]);

  return { company, album, videos, times, city };
}
