import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { AppSession } from '@/core/AppSession';
import { log } from '@/core/log';
import { Palette } from '@/core/Palette';
import type { CompanyPageState } from '@/core/records';
import { PagedListErrorView } from '@/ui/list';
import { openPhotoSource } from '@/ui/photoSource/openPhotoSource';
import { saveHeader } from '@/ui/SaveButton';
import { useLive } from '@/ui/useLive';

import { welfareTags } from '../welfare/welfareRules';
import { CompanyHead, PageChip } from './components/CompanyHead';
import { AlbumStrip } from './components/AlbumStrip';
import { PageBlock } from './components/PageBlock';
import { VideoCovers } from './components/VideoCovers';
import {
  addAlbumPicture,
  ownCompanyId,
  requestCompanyInfo,
  requestCompanyVideos,
  requestCompanyWelfare,
} from './companyHomeRequests';
import {
  ALBUM_LIMIT,
  albumTitle,
  companyAddress,
  companyAnswer,
  introduceText,
  videosOf,
  welfareOf,
  type CompanyVideo,
} from './companyHomeRules';
import { CHANGE_COMPANY_ICON } from './images';

type Props = MainScreenProps<'companyhome'>;

// The welfare stays absent until its read answers: the editor saves only a welfare it knows.
const OPENING: CompanyPageState = {
  companyAlbumList: [],
  logo: '',
  status: 0,
};

/** The signed-in employer's own picture and name, for "公司成员". */
function ownMember(): { avatar: string; realname: string } {
  const info = AppSession.ShareInstance.getUserInfo().userInfo;
  return {
    avatar: typeof info?.avatar === 'string' ? info.avatar : '',
    realname: typeof info?.realname === 'string' ? info.realname : '',
  };
}

/**
 * `companyhome`: the employer's own company page. It reads the company (into the session too)
 * and its videos at opening, then the welfare once the company is known, and shows the head,
 * the members, the videos, the introduction, the welfare, the address and the album, to which
 * pictures are added at once. "编辑" opens the editor only once the company has been read: the
 * editor saves every field it holds, and a page without a company would save blanks over it.
 * A saved edit comes back through the editor's callback; the page does not read again.
 * While the company is read the page shows a spinner alone. A company that could not be read
 * (refused, unreadable or failed) shows the failure view in place of the page, above "更换公司",
 * and its tap reads again; failed videos or welfare show it in their own block. An employer
 * without a company ("result" null) is no failure: the page shows its opening state.
 */
export default function CompanyHomeScreen({ navigation }: Props) {
  const [state, setState] = useState<CompanyPageState>(OPENING);
  const [loaded, setLoaded] = useState(false);
  const [videos, setVideos] = useState<CompanyVideo[]>([]);
  // The company read: its failure stands for the whole page, whose content it brings.
  const [companyRead, setCompanyRead] = useState<'reading' | 'read' | 'failed'>('reading');
  // The videos and the welfare each show their own failure in their block.
  const [videosFailed, setVideosFailed] = useState(false);
  const [welfareFailed, setWelfareFailed] = useState(false);
  const live = useLive();

  useLayoutEffect(() => {
    const edit = () => {
      if (!loaded) return;
      navigation.navigate('companyhomeedite', {
        data: state,
        freshBeforeBack: (edited) => setState((held) => ({ ...held, ...edited })),
      });
    };
    navigation.setOptions({
      title: '企业主页',
      headerTitleAlign: 'center',
      headerRight: saveHeader('companyhome.edit', edit, '编辑'),
    });
  }, [navigation, loaded, state]);

  const readWelfare = useCallback(
    (id: string) => {
      const failed = () => {
        if (live.current) setWelfareFailed(true);
      };
      requestCompanyWelfare(
        id,
        (welfareAnswer) => {
          if (welfareAnswer.code !== 200) {
            log.debug('company page: the welfare read was refused', welfareAnswer.code);
            failed();
            return;
          }
          // A null result: the company has no welfare yet.
          const welfare = welfareOf(welfareAnswer.result);
          if (welfare !== null && live.current) setState((held) => ({ ...held, ...welfare }));
        },
        (error) => {
          log.debug('company page: the welfare read failed', error);
          failed();
        },
      );
    },
    [live],
  );

  const readCompany = useCallback(() => {
    const failed = () => {
      if (live.current) setCompanyRead('failed');
    };
    requestCompanyInfo(
      ownCompanyId(),
      (answer) => {
        const info = answer.code === 200 ? companyAnswer(answer.result) : undefined;
        if (info === undefined) {
          log.debug('company page: the company read was refused', answer.code);
          failed();
          return;
        }
        // The session follows every read, also once the page has gone.
        AppSession.ShareInstance.setCompanyInfo(info);
        if (!live.current) return;
        setCompanyRead('read');
        // No company yet: the page keeps its opening state.
        if (info === null) return;
        setState((held) => ({
          ...held,
          ...info.company,
          companyAlbumList: info.companyAlbumList,
        }));
        setLoaded(true);
        // An answer may carry the id as a number.
        readWelfare(String(info.company.id ?? ''));
      },
      (error) => {
        log.debug('company page: the company read failed', error);
        failed();
      },
    );
  }, [live, readWelfare]);

  const readVideos = useCallback(() => {
    const failed = () => {
      if (live.current) setVideosFailed(true);
    };
    requestCompanyVideos(
      ownCompanyId(),
      (answer) => {
        if (answer.code !== 200) {
          log.debug('company page: the video read was refused', answer.code);
          failed();
        } else if (live.current) setVideos(videosOf(answer.result));
      },
      (error) => {
        log.debug('company page: the video read failed', error);
        failed();
      },
    );
  }, [live]);

  useEffect(() => {
    readCompany();
    readVideos();
  }, [readCompany, readVideos]);

  const videosAgain = () => {
    setVideosFailed(false);
    readVideos();
  };
  /** The failure view's tap: the company again, and the videos when they failed too. */
  const readAgain = () => {
    setCompanyRead('reading');
    readCompany();
    if (videosFailed) videosAgain();
  };
  const welfareAgain = () => {
    setWelfareFailed(false);
    readWelfare(String(state.id ?? ''));
  };

  const album = state.companyAlbumList;
  // Without delete the pager leaves its list as it is: it gets a copy of the album.
  const openPicture = (index: number) =>
    navigation.navigate('photoview', {
      data: album.map((picture) => ({ ...picture })),
      index,
      undelete: true,
    });
  const addPicture = () =>
    openPhotoSource(navigation, {
      cameraTitle: '拍照',
      libraryTitle: '图库',
      testID: 'companyhome.photoSource',
      onAnswer: (answer) => {
        if (!answer.uri) return;
        addAlbumPicture(answer.uri, (picture) => {
          if (!live.current) return;
          setState((held) => ({ ...held, companyAlbumList: [...held.companyAlbumList, picture] }));
        });
      },
    });
  const openVideos = () => navigation.navigate('minevideo');
  const member = ownMember();
  const changeCompany = (
    <Pressable
      testID="companyhome.changeCompany"
      accessibilityRole="button"
      onPress={() => navigation.navigate('resetcompany', { count: 2 })}
      style={styles.change}
    >
      <Image source={CHANGE_COMPANY_ICON} style={styles.changeIcon} />
      <Text style={styles.changeText}>更换公司</Text>
    </Pressable>
  );

  // Until the company is known the page has nothing to show or to add to, and nothing to leave
  // by but the back button: a read that gets no answer ends in the failure view, seen.
  if (companyRead === 'reading') {
    return (
      <View testID="companyhome" style={styles.screen}>
        <ActivityIndicator size="large" testID="companyhome.reading" style={styles.failed} />
      </View>
    );
  }
  if (companyRead === 'failed') {
    return (
      <ScrollView testID="companyhome" style={styles.screen} contentContainerStyle={styles.content}>
        <View style={styles.failed}>
          <PagedListErrorView testID="companyhome.failed" onPress={readAgain} />
        </View>
        {changeCompany}
      </ScrollView>
    );
  }
  return (
    <ScrollView testID="companyhome" style={styles.screen} contentContainerStyle={styles.content}>
      <CompanyHead state={state} />
      <PageBlock title="公司成员">
        <Pressable testID="companyhome.member" style={styles.member}>
          <View style={styles.avatar}>
            <Text style={styles.avatarName} numberOfLines={1}>
              {member.realname}
            </Text>
            {member.avatar === '' ? null : (
              <Image source={{ uri: member.avatar }} style={styles.avatarPicture} />
            )}
          </View>
          <Text style={styles.arrow}>›</Text>
        </Pressable>
      </PageBlock>
      <VideoCovers
        videos={videos}
        onOpen={openVideos}
        onRetry={videosFailed ? videosAgain : undefined}
      />
      <PageBlock title="公司介绍">
        <Text testID="companyhome.introduce" style={styles.text}>
          {introduceText(loaded, state.introduce)}
        </Text>
      </PageBlock>
      <PageBlock title="企业福利">
        {welfareFailed ? (
          <View style={styles.blockFailed}>
            <PagedListErrorView testID="companyhome.welfare.failed" onPress={welfareAgain} />
          </View>
        ) : (
          <View style={styles.chips} testID="companyhome.welfare">
            {welfareTags(state).map((tag, index) => (
              <PageChip
                key={`${index}.${tag}`}
                title={tag}
                testID={`companyhome.welfare.${index}`}
              />
            ))}
          </View>
        )}
      </PageBlock>
      <PageBlock title="公司地址">
        <Text testID="companyhome.address" style={styles.text}>
          {companyAddress(state)}
        </Text>
      </PageBlock>
      <PageBlock title={albumTitle(album.length)}>
        <AlbumStrip
          testID="companyhome.album"
          album={album}
          onOpen={openPicture}
          onAdd={album.length < ALBUM_LIMIT ? addPicture : undefined}
        />
      </PageBlock>
      {changeCompany}
    </ScrollView>
  );
}

const AVATAR = 40;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 40 },
  failed: { height: 300 },
  blockFailed: { height: 60 },
  text: { fontSize: 14, lineHeight: 20, color: Palette.c102 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  member: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    backgroundColor: Palette.c240,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarName: { fontSize: 10, color: Palette.c102 },
  avatarPicture: { position: 'absolute', width: AVATAR, height: AVATAR },
  arrow: { marginLeft: 'auto', fontSize: 20, color: Palette.c153 },
  change: {
    marginTop: 30,
    marginHorizontal: 15,
    height: 44,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Palette.c248104074,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  changeIcon: { width: 20, height: 20, marginRight: 6 },
  changeText: { fontSize: 15, color: Palette.c248104074 },
});
