/*
 * Looks up a video's uploader by id and maps the answers onto the shared user page. Mount starts
 * two separate paths: the chain account, employer record, company, videos, where each answer leads
 * to the next request, and the read of the open positions. A refusal or an error anywhere in the
 * chain raises one flag, shown in the works tab; the positions have their own. State is set only
 * while the screen is mounted, and empty records stand in until answers come.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppSession } from '@/core/AppSession';
import { log } from '@/core/log';
import type { VideoRecord } from '@/core/records/video';
import { postAsSession, sessionAccountId } from '@/core/sessionRequest';
import type { ApiResponse } from '@/core/types';
import {
  positionRows,
  requestCardVideo,
  VIDEO_PICTURES,
  type PublisherPositionRow,
} from '@/shortvideo';

import type { VideoUserParams } from './types';
import { useUserFigures, type FigureKeys } from './useUserFigures';
import { UserPage, type UserPageProps } from './UserPage';
import { orUnknown, requestCompanyVideos, textOf, videoRows } from './userTexts';

/**
 * The values stay unknown, so each use has to turn them into text or a record first.
 */
type Fields = Record<string, unknown>;

/**
 * The publisher page shows the same three figures under other keys; the tests see this page's fans
 * and attention counts go to the `/app/apply` paths.
 */
const UPLOADER_FIGURES: FigureKeys = {
  fans: 'fansCount',
  attention: 'attentionCount',
  zan: 'zanCount',
};

export interface VideoUserScreenProps {
  navigation: UserPageProps['navigation'] & { setOptions(options: { title: string }): void };
  route: { params?: VideoUserParams };
}

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by name before the
 * cast.
 */
const recordOf = (value: unknown): Fields | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : null;

/** The record of a 200 answer, or null. */
const okRecord = (answer: ApiResponse<unknown>): Fields | null =>
  answer.code === 200 ? recordOf(answer.result) : null;

/**
 * Takes the label first and gives back the error callback, so one line serves each request.
 */
const failed = (what: string) => (error: unknown) => log.debug(`${what} failed`, error);

/**
 * `videocenterP` (also `videouser`, `videocenter`): the uploader of a video, read by id. The
 * account, the employer record, the company and its videos come one after the other; a link that
 * fails leaves itself and what follows at the defaults. Without an id (the pager's page beside
 * the player, until it is handed a user) the page asks nothing and shows those defaults.
 */
export default function VideoUserScreen({ navigation, route }: VideoUserScreenProps) {
  const uid = textOf(route.params?.userId);
  const bthumb = route.params?.bthumb;
  const role = AppSession.ShareInstance.getType();
  // The last argument is the follow state shown until the server's answer arrives. The param may
  // come as true or as 1; other values start as not followed.
  const { figures, following, toggleFollow } = useUserFigures(
    uid,
    UPLOADER_FIGURES,
    bthumb === true || bthumb === 1,
  );
  // Empty records let the page draw before any answer: a missing field reads as '' through
  // `textOf`.
  const [userInfo, setUserInfo] = useState<Fields>({});
  const [companyUser, setCompanyUser] = useState<Fields>({});
  const [company, setCompany] = useState<Fields>({});
  const [videos, setVideos] = useState<VideoRecord[]>([]);
  const [jobs, setJobs] = useState<PublisherPositionRow[]>([]);
  const live = useRef(true);
  // '' means the chain has not reached a company yet. The retry and the refresh below both decide
  // by it.
  const companyId = textOf(company.id);

  // A link of the chain to the works, or the positions, that failed: the tab shows it.
  const [worksFailed, setWorksFailed] = useState(false);
  const [jobsFailed, setJobsFailed] = useState(false);
  // Error callback for the links before the videos: it logs in any case but raises the works flag
  // only while mounted.
  const broke = (what: string) => (error: unknown) => {
    failed(what)(error);
    if (live.current) setWorksFailed(true);
  };

  // The id is a parameter because the chain calls this right after `setCompany`, when `companyId`
  // in that closure still holds the old value.
  const askVideos = useCallback((id: string) => {
    requestCompanyVideos(
      id,
      (answer) => {
        if (!live.current) return;
        if (answer.code === 200) setVideos(videoRows(answer.result));
        else setWorksFailed(true);
      },
      (error) => {
        failed('companyVideoList')(error);
        if (live.current) setWorksFailed(true);
      },
    );
  }, []);

  // The steps are defined last to first, since each calls the one above it; the run itself starts
  // at `jobByUser` below. No later link is sent until the one before it has answered with a
  // record.
  const readUser = () => {
    if (uid === '') return;
    const companyOf = (employer: Fields) =>
      postAsSession(
        'queryCompany',
        { id: textOf(employer.companyId) },
        (answer) => {
          if (!live.current) return;
          if (answer.code !== 200) {
            setWorksFailed(true);
            return;
          }
          const found = recordOf(okRecord(answer)?.company);
          // A 200 answer without a company ends the chain without raising the flag, so the works
          // tab says there is no data and offers no retry.
          if (!found) return;
          setCompany(found);
          askVideos(textOf(found.id));
        },
        broke('queryCompany'),
      );
    const employerOf = (account: Fields) =>
      postAsSession(
        'queryUser',
        { id: uid },
        (answer) => {
          if (!live.current) return;
          if (answer.code !== 200) {
            setWorksFailed(true);
            return;
          }
          const employer = recordOf(answer.result);
          const realname = textOf(account.realname);
          // Set before the employer check, so that a user without an employer record still gets a
          // title.
          navigation.setOptions({
            title: role === '1' ? `${realname}·${textOf(employer?.position)}` : realname,
          });
          // Having no employer record is a normal end of the chain, as for a job seeker, and is
          // not flagged as a failure.
          if (!employer) return;
          setCompanyUser(employer);
          companyOf(employer);
        },
        broke('queryUser'),
      );
    postAsSession(
      'jobByUser',
      { id: uid },
      (answer) => {
        if (!live.current) return;
        if (answer.code !== 200) {
          setWorksFailed(true);
          return;
        }
        const account = okRecord(answer);
        if (!account) return;
        setUserInfo(account);
        employerOf(account);
      },
      broke('jobByUser'),
    );
  };

  // Kept out of the chain: it needs only the user id, so the positions can load even when the
  // account or company cannot.
  const readJobs = () => {
    if (uid === '') return;
    requestCardVideo(
      uid,
      (answer) => {
        if (!live.current) return;
        if (answer.code === 200) setJobs(positionRows(answer.result));
        else setJobsFailed(true);
      },
      (error) => {
        failed('cardVideo')(error);
        if (live.current) setJobsFailed(true);
      },
    );
  };

  // The blank title stands until the employer answer supplies the name.
  useEffect(() => {
    live.current = true;
    readUser();
    navigation.setOptions({ title: '' });
    readJobs();
    return () => {
      live.current = false;
    };
    // Loaded once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const avatar = textOf(userInfo.avatar);
  // Role '1' sees the uploader as an employer: position, company, address. Other viewers see a
  // person: sex and age, then home town.
  const lines: [string, string, string] =
    role === '1'
      ? [
          `${textOf(userInfo.realname)}·${textOf(companyUser.position)}`,
          orUnknown(company.name),
          orUnknown(`${textOf(company.provincesCities)}${textOf(company.address)}`),
        ]
      : [
          textOf(userInfo.realname),
          `${textOf(userInfo.sexText)} | ${textOf(userInfo.age)}`,
          textOf(userInfo.homeTownText),
        ];

  return (
    <UserPage
      avatar={avatar !== '' ? { uri: avatar } : VIDEO_PICTURES.defaultAvatar}
      lines={lines}
      // Until the account answers, the button shows; one's own page then hides it.
      showFollow={textOf(userInfo.id) === '' || textOf(userInfo.id) !== sessionAccountId()}
      following={following}
      onFollow={toggleFollow}
      figures={figures}
      videos={videos}
      videosRead={{
        failed: worksFailed,
        // The videos again once the company is known, else the chain from its start.
        retry: () => {
          // If the first link failed, `companyId` is '' and the chain runs again from the account;
          // if only the videos failed, the company is known and one request is enough.
          setWorksFailed(false);
          if (companyId === '') readUser();
          else askVideos(companyId);
        },
      }}
      freshVideo={() => {
        // Run by the pager before it goes back, so the works are read again on return. The present
        // videos stay until the new answer replaces them.
        if (companyId !== '') askVideos(companyId);
      }}
      positions={
        role === '1'
          ? {
              jobs,
              userInfo: {
                avatar,
                realname: textOf(userInfo.realname),
                position: textOf(companyUser.position),
              },
              read: {
                failed: jobsFailed,
                retry: () => {
                  setJobsFailed(false);
                  readJobs();
                },
              },
            }
          : null
      }
      navigation={navigation}
      testID="videouser"
    />
  );
}
