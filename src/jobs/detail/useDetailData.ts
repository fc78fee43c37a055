/*
 * Loads what the detail of a position shows: one effect sends the requests at mount, and each
 * answer fills its own state. Answers may come in any order, so the screen starts from empty
 * records, zero counts and NO_TIME and fills piece by piece. Two things hang on earlier answers:
 * the company's gives the trip its destination and, for some kinds, starts the publisher's reads,
 * and the publisher's account sends the mark. The answers share the `live` flag, which the cleanup
 * clears so that late ones write nothing.
 */
import { useEffect, useState } from 'react';

import { StatusBarManager } from '@/core/bridges/statusBar';
import type { CityLocation } from '@/core/ownPoint';
import { Palette } from '@/core/Palette';
import { isAndroid } from '@/core/platform';
import type { CompanyAlbumImage, CompanyRecord, CompanyUser, UserAuthInfo } from '@/core/records';
import type { DetailPosition } from '@/core/records/position';
import { sessionAccountId } from '@/core/sessionRequest';
import type { VideoRecord } from '@/core/records/video';
import { NO_TIME, positionIdOf, textOf } from '@/ui/positionDetail/detailTexts';
import type { TravelTimes } from '@/ui/positionDetail/WorkPlace';

import type { DetailKind } from './detailKinds';
import {
  hideAndLog,
  markEndpoint,
  postJson,
  requestChatCount,
  requestPosition,
  resultOf,
} from './detailRequests';
import { ownTravelTimes } from './travelPlans';

/**
 * Null and arrays also have the type `object`, so both are ruled out by hand. Only the outer shape
 * is checked: `{}` passes, and its fields may still be missing.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export type { TravelTimes };

export interface DetailData {
  company: Partial<CompanyRecord>;
  album: CompanyAlbumImage[];
  companyUser: Partial<CompanyUser>;
  account: Partial<UserAuthInfo> & { homeTown?: unknown; homeTownText?: unknown };
  videos: VideoRecord[];
  /**
   * False until a delivery is known, so it also covers the time before the check answers;
   * `setCommentIf` lets a fresh delivery turn it true.
   */
  commentIf: boolean;
  setCommentIf: (delivered: boolean) => void;
  /** Null until the favourite state answered. */
  favourite: boolean | null;
  setFavourite: (favourite: boolean) => void;
  gouTongCount: number;
  /** The position as its own read answers it. */
  targetPosition: DetailPosition;
  times: TravelTimes;
  city: CityLocation;
}

/** Every failure of the screen's requests hides the overlay and is only logged. */
const failed = hideAndLog('position detail request failed');

/**
 * The mount of a position's detail: the company and its videos, the publisher, then side by
 * side the delivered check, the favourite state, the chat count, the position and the travel
 * times; the who-saw-me mark once the publisher's account answered.
 */
export function useDetailData(kind: DetailKind, data: DetailPosition): DetailData {
  const [company, setCompany] = useState<Partial<CompanyRecord>>({});
  const [album, setAlbum] = useState<CompanyAlbumImage[]>([]);
  const [companyUser, setCompanyUser] = useState<Partial<CompanyUser>>({});
  const [account, setAccount] = useState<DetailData['account']>({});
  const [videos, setVideos] = useState<VideoRecord[]>([]);
  const [commentIf, setCommentIf] = useState(false);
  const [favourite, setFavourite] = useState<boolean | null>(null);
  const [gouTongCount, setGouTongCount] = useState(0);
  const [targetPosition, setTargetPosition] = useState<DetailPosition>({});
  const [times, setTimes] = useState<TravelTimes>({ walk: NO_TIME, bus: NO_TIME, drive: NO_TIME });
  const [city, setCity] = useState<CityLocation>({});
  // Holds the kind and record of the first render. Callers may pass a new object on each render;
  // depending on that would resend all the requests. Later values are ignored.
  const [fixed] = useState(() => ({ kind, data }));

  useEffect(() => {
    const { kind: screen, data: record } = fixed;
    let live = true;
    const positionId = positionIdOf(record);
    const publisherId = textOf(record.userId);
    const companyId = textOf(record.companyId);
    const ownId = sessionAccountId();
    // One mark per mount: set before the mark is sent, so a failed mark is not tried again.
    let marked = false;
    const trip = ownTravelTimes({
      city: setCity,
      // The three times arrive separately, so each is merged into the current ones: a bus time
      // that follows a walk time keeps the walk time.
      time: (field, time) => setTimes((current) => ({ ...current, [field]: time })),
      failed: failed('location'),
    });

    if (isAndroid()) {
      StatusBarManager.setTranslucent(true);
      StatusBarManager.setBackgroundColor('transparent');
    }

    // A function because its moment depends on the kind: after the company's answer, or at once.
    // The two calls below exclude each other.
    const publisher = () => {
      postJson(
        'queryUser',
        { id: publisherId },
        (answer) => {
          const user = resultOf(answer);
          if (live && isRecord(user)) setCompanyUser(user);
        },
        failed('queryUser'),
      );
      postJson(
        'jobByUser',
        { id: publisherId },
        (answer) => {
          const user = resultOf(answer);
          if (!live || !isRecord(user)) return;
          setAccount(user);
          if (marked) return;
          marked = true;
          // `userId` is the id in the account's answer, not the one the position carried.
          const mark = {
            partPosition: screen.partPosition,
            positionId,
            applyId: ownId,
            userId: textOf(user.id),
          };
          postJson(markEndpoint(), mark, () => undefined, failed('mark'));
        },
        failed('jobByUser'),
      );
    };

    postJson(
      'queryCompany',
      { id: companyId },
      (answer) => {
        // A refused company leaves the company and album empty, gives the trip no destination and,
        // where the publisher waits for it, leaves the publisher unread.
        if (!live || answer.code !== 200) return;
        const info = isRecord(answer.result) ? answer.result : {};
        const found = isRecord(info.company) ? (info.company as Partial<CompanyRecord>) : {};
        setCompany(found);
        setAlbum(
          Array.isArray(info.companyAlbumList)
            ? (info.companyAlbumList.filter(isRecord) as unknown as CompanyAlbumImage[])
            : [],
        );
        if (screen.publisherAfterCompany) publisher();
        if (found.latitude !== undefined) trip.destination(found);
      },
      failed('queryCompany'),
    );
    postJson(
      'companyVideoList',
      { id: companyId },
      (answer) => {
        const list = resultOf(answer);
        if (live && Array.isArray(list))
          setVideos(list.filter(isRecord) as unknown as VideoRecord[]);
      },
      failed('companyVideoList'),
    );
    if (!screen.publisherAfterCompany) publisher();

    const delivery = { applyId: ownId, positionId };
    postJson(
      'interviewCommentIf',
      delivery,
      (answer) => {
        // Only ever sets true: an answer that finds no delivery must not undo one made while this
        // read was under way.
        if (live && isRecord(resultOf(answer))) setCommentIf(true);
      },
      failed('interviewCommentIf'),
    );
    if (screen.hasFavourite) {
      // Read whatever the code: the state is the answer's `result`.
      postJson(
        'jobFavouriteStatus',
        delivery,
        (answer) => {
          // Settles null either way: a record means favourite, anything else means not.
          if (live) setFavourite(isRecord(answer.result));
        },
        failed('jobFavouriteStatus'),
      );
    }
    requestChatCount(
      ownId,
      publisherId,
      (answer) => {
        const count = resultOf(answer);
        if (live) setGouTongCount(typeof count === 'number' ? count : 0);
      },
      failed('chatCount'),
    );
    requestPosition(
      screen.positionKey,
      positionId,
      (answer) => {
        const position = resultOf(answer);
        if (live && isRecord(position)) setTargetPosition(position);
      },
      failed('position'),
    );

    // Travel times: the city of the own point, then the three plans from the fix.
    trip.lookUp();
    // The requests themselves are not cancelled; clearing `live` makes their answers harmless to
    // the unmounted screen, and the trip is stopped on its own.
    return () => {
      live = false;
      trip.stop();
      // Sets fixed values, not those found at mount, so a screen underneath with another bar
      // colour has to set its own again.
      if (isAndroid()) {
        StatusBarManager.setTranslucent(false);
        StatusBarManager.setBackgroundColor(Palette.c240);
      }
    };
  }, [fixed]);

  return {
    company,
    album,
    companyUser,
    account,
    videos,
    commentIf,
    setCommentIf,
    favourite,
    setFavourite,
    gouTongCount,
    targetPosition,
    times,
    city,
  };
}
