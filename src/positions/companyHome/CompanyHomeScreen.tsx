import { useEffect, useLayoutEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '@/app/navigation/types';
import { AppSession } from '@/core/AppSession';
import { log } from '@/core/log';
import { Palette } from '@/core/Palette';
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
import type { CompanyPageState } from './types';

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
 */
export default function CompanyHomeScreen({ navigation }: Props) {
  const [state, setState] = useState<CompanyPageState>(OPENING);
  const [loaded, setLoaded] = useState(false);
  const [videos, setVideos] = useState<CompanyVideo[]>([]);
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

  useEffect(() => {
    const companyId = ownCompanyId();
    requestCompanyInfo(
      companyId,
      (answer) => {
        const info = answer.code === 200 ? companyAnswer(answer.result) : undefined;
        if (info === undefined) {
          log.debug('company page: the company read was refused', answer.code);
          return;
        }
        // The session follows every read, also once the page has gone.
        AppSession.ShareInstance.setCompanyInfo(info);
        if (!live.current || info === null) return;
        setState((held) => ({
          ...held,
          ...info.company,
          companyAlbumList: info.companyAlbumList,
        }));
        setLoaded(true);
        requestCompanyWelfare(
          // An answer may carry the id as a number.
          String(info.company.id ?? ''),
          (welfareAnswer) => {
            const welfare = welfareAnswer.code === 200 ? welfareOf(welfareAnswer.result) : null;
            if (welfare !== null && live.current) setState((held) => ({ ...held, ...welfare }));
          },
          (error) => log.debug('company page: the welfare read failed', error),
        );
      },
      (error) => log.debug('company page: the company read failed', error),
    );
    requestCompanyVideos(
      companyId,
      (answer) => {
        if (answer.code === 200 && live.current) setVideos(videosOf(answer.result));
      },
      (error) => log.debug('company page: the video read failed', error),
    );
  }, [live]);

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
      <VideoCovers videos={videos} onOpen={openVideos} />
      <PageBlock title="公司介绍">
        <Text testID="companyhome.introduce" style={styles.text}>
          {introduceText(loaded, state.introduce)}
        </Text>
      </PageBlock>
      <PageBlock title="企业福利">
        <View style={styles.chips} testID="companyhome.welfare">
          {welfareTags(state).map((tag, index) => (
            <PageChip key={`${index}.${tag}`} title={tag} testID={`companyhome.welfare.${index}`} />
          ))}
        </View>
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
      <Pressable
        testID="companyhome.changeCompany"
        accessibilityRole="button"
        onPress={() => navigation.navigate('resetcompany', { count: 2 })}
        style={styles.change}
      >
        <Image source={CHANGE_COMPANY_ICON} style={styles.changeIcon} />
        <Text style={styles.changeText}>更换公司</Text>
      </Pressable>
    </ScrollView>
  );
}

const AVATAR = 40;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 40 },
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
