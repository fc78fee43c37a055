import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { AppEvents } from '@/core/events';
import { log } from '@/core/log';
import { Palette } from '@/core/Palette';
import type { JobTypeEntry, ResumeImage, ResumeView } from '@/core/records/resume';
import {
  hasFields,
  initialView,
  loadedAuthenticationStatus,
  loadedView,
  personalInfoData,
  textOf,
} from '@/core/records/resumeRules';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import { widthReal } from '@/core/sizing';
import { PictureUploadRefused, uploadPicture } from '@/core/upload/uploadPicture';
import { askToVerify, startCaptureOrVerify, VERIFIED } from '@/ui/capture/capturePrompt';
import type { VerificationPrompt } from '@/ui/capture/capturePrompt';
import { PagedListErrorView } from '@/ui/list';
import { openPhotoSource } from '@/ui/photoSource/openPhotoSource';
import { usePressGuard } from '@/ui/pressGuard';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

import { MediaSections, type MediaActions } from './components/MediaSections';
import { ResumeSections, type SectionActions } from './components/ResumeSections';
import { TIP_PICTURE, WAIT_PICTURE } from './images';
import {
  addAlbumPicture,
  requestInterview,
  saveVisibility,
  type ResumeKind,
} from './resumeRequests';

type Props = MainScreenProps<'mineintroduction'>;

/** A record editor's parameters: the record to edit, or none to add one. */
function editing<T>(record: T | undefined, freshBeforeBack: () => void) {
  return record === undefined ? { freshBeforeBack } : { data: record, freshBeforeBack };
}

const ID = 'mineintroduction';

/** Publishing a video needs a verified identity; the gate leads back to the hub either way. */
const VIDEO_PROMPT: VerificationPrompt = {
  message: '发布视频需要先提交个人认证',
  verify: { next: 'mineintroduction', home: 'mineintroduction' },
};

/** A failed upload says what the server said when it answered, else that the network failed. */
function reportUploadFailure(error: unknown): void {
  if (error instanceof PictureUploadRefused) reportRefusal({ message: error.serverMessage });
  else reportFailure(error);
}

/** The tip button: placed in design pixels, 620 from the left and 140 from the bottom. */
const TIP = { left: widthReal(620), bottom: widthReal(140), size: widthReal(88) };

/**
 * `mineintroduction`: the job seeker's whole résumé, section by section, with the way into each
 * editor, the two visibility switches, the album, the video résumé, the preview and the tip
 * button. It loads at mount and on `videoUplaod`, and in the editors' callbacks; it does not
 * reload when it comes back into view.
 */
export default function MyResumeScreen({ navigation }: Props) {
  const [view, setView] = useState<ResumeView>(initialView);
  // The callbacks handed to editors run later: they read the state as it is then.
  const current = useRef(view);
  useEffect(() => {
    current.current = view;
  });
  // The wanted job types as the intention editor receives them.
  const lists = useRef<{ jobList: JobTypeEntry[]; halfList: JobTypeEntry[] }>({
    jobList: [],
    halfList: [],
  });
  const mounted = useRef(true);
  // The last read failed and nothing was shown yet: the failure view offers to read again.
  const [unread, setUnread] = useState(false);
  const guard = usePressGuard();
  // Bumped to redraw from the album list the pager changed in place.
  const [, setAlbumDrawn] = useState(0);

  const requestResume = useCallback(
    () =>
      requestInterview(
        (result) => {
          if (!mounted.current) return;
          setUnread(false);
          setView((held) => {
            const next = loadedView(held, result);
            lists.current = { jobList: next.jobList, halfList: next.halfList };
            return next;
          });
        },
        () => {
          if (mounted.current) setUnread(true);
        },
      ),
    [],
  );
  const readAgain = () => {
    setUnread(false);
    requestResume();
  };

  useEffect(() => {
    mounted.current = true;
    requestResume();
    const unsubscribe = AppEvents.on('videoUplaod', requestResume);
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [requestResume]);

  // The pager deletes from the hub's own album list: back from it, the strip and the count are
  // drawn from that list again (without asking the server).
  useEffect(() => navigation.addListener('focus', () => setAlbumDrawn((n) => n + 1)), [navigation]);

  const emitPercent = () => AppEvents.emit('freshinterviewpercent', { action: 'percentfresh' });
  const reloadAndEmit = () => {
    requestResume();
    emitPercent();
  };
  const reloadOnly = () => requestResume();

  const saveShown = (kind: ResumeKind, on: boolean) => {
    const key = kind === 'full' ? 'fullHide' : 'halfHide';
    // One change of a switch at a time, until it shows where the answer left it.
    const end = guard.start(key);
    if (end === null) return;
    // Back to the other position, as it is when the answer arrives: the server did not store it.
    const turnBack = () => {
      if (mounted.current) setView((held) => ({ ...held, [key]: !held[key] }));
      end();
    };
    setView((held) => ({ ...held, [key]: on }));
    saveVisibility(
      kind,
      on ? 0 : 1,
      (stored, answer) => {
        if (stored) {
          end();
          return;
        }
        turnBack();
        reportRefusal(answer);
      },
      (error) => {
        turnBack();
        reportFailure(error);
      },
    );
  };

  const addPicture = () =>
    openPhotoSource(navigation, {
      cameraTitle: '拍照',
      libraryTitle: 'Select Avatar',
      customButtonTitle: '拍照',
      testID: `${ID}.photoSource`,
      onAnswer: (answer) => {
        if (answer.uri === undefined) return;
        uploadPicture(
          answer.uri,
          ({ name }) =>
            addAlbumPicture(
              name,
              (image: ResumeImage) => {
                if (mounted.current)
                  setView((held) => ({ ...held, imageList: [...held.imageList, image] }));
              },
              (refusal) => reportRefusal(refusal),
              (error) => reportFailure(error),
            ),
          reportUploadFailure,
        );
      },
      onFail: (error) => log.debug('résumé: the picker failed', error),
    });

  const verified = () => loadedAuthenticationStatus(current.current.userAuthInfo) === VERIFIED;

  const sections: SectionActions = {
    editBasic: () =>
      navigation.navigate('personinfosec', {
        data: personalInfoData(current.current),
        freshBeforeBack: reloadAndEmit,
      }),
    editFullTime: () => {
      const resume = current.current.applyResume;
      navigation.navigate('jobexception', {
        work: 'full',
        jobList: lists.current.jobList,
        data: hasFields(resume) ? resume : undefined,
        freshBeforeBack: reloadAndEmit,
      });
    },
    editPartTime: () => {
      const resume = current.current.applyResumePart;
      navigation.navigate('jobexception', {
        work: 'nofull',
        jobList: lists.current.halfList,
        data: hasFields(resume) ? resume : undefined,
        freshBeforeBack: reloadAndEmit,
      });
    },
    editBright: () =>
      navigation.navigate('brightsave', {
        title: '我的亮点',
        defaultValue: textOf(current.current.applyResume.bright),
        freshBeforeBack: (bright: string) => {
          if (mounted.current)
            setView((held) => ({ ...held, applyResume: { ...held.applyResume, bright } }));
          emitPercent();
        },
      }),
    editDoneBefore: () =>
      navigation.navigate('jobmapsave', {
        title: '曾经做过',
        searchPlaceHolder: '请输入您做过的职位',
        type: 'recentDo',
        multiSelected: true,
        onceJobList: [],
        freshBeforeBack: reloadAndEmit,
      }),
    // Editing a job held changes nothing the completeness counts; adding one does.
    openWork: (record) =>
      navigation.navigate('workhistory', editing(record, record ? reloadOnly : reloadAndEmit)),
    openEducation: (record) => navigation.navigate('interviewEdu', editing(record, reloadAndEmit)),
    openHonour: (record) => navigation.navigate('rongyu', editing(record, reloadAndEmit)),
    showFullTime: (on) => saveShown('full', on),
    showPartTime: (on) => saveShown('half', on),
  };

  const media: MediaActions = {
    openVideos: () => {
      if (verified()) navigation.navigate('minevideo');
      else askToVerify(navigation, VIDEO_PROMPT);
    },
    openVideo: () => navigation.navigate('minevideo'),
    recordVideo: () =>
      startCaptureOrVerify(navigation, {
        authenticationStatus: loadedAuthenticationStatus(current.current.userAuthInfo),
        prompt: VIDEO_PROMPT,
      }),
    addPicture,
    openPicture: (index) =>
      navigation.navigate('photoview', {
        data: current.current.imageList,
        index,
        freshBeforeBack: (remaining) => {
          if (mounted.current)
            setView((held) => ({ ...held, imageList: remaining as ResumeImage[] }));
          emitPercent();
        },
      }),
  };

  const openTip = () =>
    navigation.navigate('dashang', {
      type: 'introduction',
      data: { id: 0, name: textOf(current.current.userAuthInfo.realname) },
    });

  return (
    <View style={styles.screen} testID={ID}>
      {view.show ? (
        <>
          <ScrollView style={styles.fill} testID={`${ID}.scroll`}>
            <ResumeSections view={view} actions={sections} />
            <MediaSections videos={view.videoList} album={view.imageList} actions={media} />
          </ScrollView>
          <View style={styles.previewBar}>
            <Pressable
              testID={`${ID}.preview`}
              accessibilityRole="button"
              style={styles.previewButton}
              onPress={() => navigation.navigate('preview', { data: current.current })}
            >
              <Text style={styles.previewText}>预览</Text>
            </Pressable>
          </View>
        </>
      ) : unread ? (
        <PagedListErrorView testID={`${ID}.error`} onPress={readAgain} />
      ) : (
        <Image
          testID={`${ID}.wait`}
          source={WAIT_PICTURE}
          style={styles.fill}
          resizeMode="stretch"
        />
      )}
      <Pressable
        testID={`${ID}.tip`}
        accessibilityRole="button"
        accessibilityLabel="打赏"
        onPress={openTip}
        style={[
          styles.tip,
          { left: TIP.left, bottom: TIP.bottom, width: TIP.size, height: TIP.size },
          { borderRadius: TIP.size / 2 },
        ]}
      >
        <Image source={TIP_PICTURE} style={{ width: TIP.size / 2, height: TIP.size / 2 }} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  previewBar: {
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  previewButton: {
    width: ScreenMetrics.size.width - 41,
    height: 45,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Palette.c248104074,
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewText: { fontSize: 16, color: Palette.c248104074 },
  tip: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.c208,
  },
});
