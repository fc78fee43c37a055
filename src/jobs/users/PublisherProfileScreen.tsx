import { useCallback, useEffect, useRef, useState } from 'react';

import type { MainScreenProps } from '@/core/navigation/types';
import { log } from '@/core/log';
import { AppSession } from '@/core/AppSession';
import {
  positionRows,
  requestCardVideo,
  VIDEO_PICTURES,
  type PublisherPositionRow,
} from '@/shortvideo';
import type { VideoRecord } from '@/core/records/video';

import { useUserFigures, type FigureKeys } from './useUserFigures';
import { UserPage } from './UserPage';
import { orUnknown, requestCompanyVideos, textOf, videoRows } from './userTexts';

const PUBLISHER_FIGURES: FigureKeys = {
  fans: 'fansCountUser',
  attention: 'attentionCountUser',
  zan: 'countZanUser',
};

/** `jobuser`: the publisher of a position as a job seeker reaches it from a detail. */
export default function PublisherProfileScreen({ navigation, route }: MainScreenProps<'jobuser'>) {
  const params = route.params ?? {};
  const data = params.data ?? {};
  const id = textOf(data.id);
  const realname = textOf(params.realname);
  const position = textOf(data.position);
  const role = AppSession.ShareInstance.getType();
  const { figures, following, toggleFollow } = useUserFigures(id, PUBLISHER_FIGURES, false);
  const [jobs, setJobs] = useState<PublisherPositionRow[]>([]);
  const [videos, setVideos] = useState<VideoRecord[]>([]);
  const [jobsFailed, setJobsFailed] = useState(false);
  const [videosFailed, setVideosFailed] = useState(false);
  // True from mount to unmount. The reads are not cancelled on leaving, so their callbacks check
  // this before setting state.
  const live = useRef(true);

  const readJobs = useCallback(() => {
    requestCardVideo(
      id,
      (answer) => {
        if (!live.current) return;
        if (answer.code === 200) setJobs(positionRows(answer.result));
        else setJobsFailed(true);
      },
      (error) => {
        log.debug('cardVideo failed', error);
        if (live.current) setJobsFailed(true);
      },
    );
  }, [id]);

  // The works: the company's videos, as the uploader's page shows them.
  const companyId = textOf(data.companyId);
  const readVideos = useCallback(() => {
    requestCompanyVideos(
      companyId,
      (answer) => {
        if (!live.current) return;
        if (answer.code === 200) setVideos(videoRows(answer.result));
        // A publisher without a company has no works: its refusal is not a failure to retry.
        else if (companyId !== '') setVideosFailed(true);
      },
      (error) => {
        log.debug('companyVideoList failed', error);
        if (live.current) setVideosFailed(true);
      },
    );
  }, [companyId]);

  useEffect(() => {
    live.current = true;
    navigation.setOptions({ title: `${realname}·${position}`, headerTitleAlign: 'center' });
    readJobs();
    readVideos();
    return () => {
      live.current = false;
    };
    // Loaded once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The avatar param may also be a bundled picture, which has no uri. The positions list takes a
  // string, so anything but an object with a uri becomes ''.
  const avatarUri =
    params.avatar && typeof params.avatar === 'object' && 'uri' in params.avatar
      ? textOf(params.avatar.uri)
      : '';

  return (
    <UserPage
      avatar={params.avatar ?? VIDEO_PICTURES.defaultAvatar}
      lines={[
        role === '2' ? `${realname}·${position}` : realname,
        orUnknown(params.companyName),
        orUnknown(params.address),
      ]}
      showFollow
      following={following}
      onFollow={toggleFollow}
      figures={figures}
      videos={videos}
      videosRead={{
        failed: videosFailed,
        // The flag is cleared here because a successful answer does not clear it: an empty list
        // read on the second try would otherwise still show as failed.
        retry: () => {
          setVideosFailed(false);
          readVideos();
        },
      }}
      positions={
        role === '1'
          ? {
              jobs,
              userInfo: { avatar: avatarUri, realname, position },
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
      testID="jobuser"
    />
  );
}
