import { useEffect, useLayoutEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { MainScreenProps } from '@/app/navigation/types';
import { AppSession } from '@/core/AppSession';
import { log } from '@/core/log';
import { Palette } from '@/core/Palette';
import type { CompanyAlbumImage, CompanyRecord } from '@/core/records';

import { AlbumStrip } from './components/AlbumStrip';
import { PageBlock } from './components/PageBlock';
import { requestCompanyInfo } from './companyHomeRequests';
import { albumTitle, companyAddress, companyAnswer } from './companyHomeRules';
import { CHANGE_COMPANY_ICON } from './images';

type Props = MainScreenProps<'companyhome'>;

/**
 * `companyhome`: the employer's own company page. It reads the company once at opening (into
 * the session too) and shows, top to bottom, the name, the address and the album, whose
 * pictures open full screen without delete, and "更换公司". A failed or refused read shows
 * nothing and keeps the page as it opened.
 */
export default function CompanyHomeScreen({ navigation }: Props) {
  const [company, setCompany] = useState<CompanyRecord | null>(null);
  const [album, setAlbum] = useState<CompanyAlbumImage[]>([]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: '企业主页', headerTitleAlign: 'center' });
  }, [navigation]);

  useEffect(() => {
    let open = true;
    const held = AppSession.ShareInstance.getAppUser()?.companyId;
    requestCompanyInfo(
      typeof held === 'string' ? held : '',
      (answer) => {
        const info = answer.code === 200 ? companyAnswer(answer.result) : undefined;
        if (info === undefined) {
          log.debug('company page: the company read was refused', answer.code);
          return;
        }
        // The session follows every read, also once the page has gone.
        AppSession.ShareInstance.setCompanyInfo(info);
        if (!open || info === null) return;
        setCompany(info.company);
        setAlbum(info.companyAlbumList);
      },
      (error) => log.debug('company page: the company read failed', error),
    );
    return () => {
      open = false;
    };
  }, []);

  // Without delete the pager leaves its list as it is: it gets a copy of the album.
  const openPicture = (index: number) =>
    navigation.navigate('photoview', {
      data: album.map((picture) => ({ ...picture })),
      index,
      undelete: true,
    });

  return (
    <ScrollView testID="companyhome" style={styles.screen} contentContainerStyle={styles.content}>
      <Text testID="companyhome.name" style={styles.name}>
        {typeof company?.name === 'string' ? company.name : ''}
      </Text>
      <PageBlock title="公司地址">
        <Text testID="companyhome.address" style={styles.text}>
          {companyAddress(company)}
        </Text>
      </PageBlock>
      <PageBlock title={albumTitle(album.length)}>
        <AlbumStrip album={album} onOpen={openPicture} />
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 40 },
  name: {
    paddingHorizontal: 15,
    paddingTop: 20,
    fontSize: 22,
    fontWeight: 'bold',
    color: Palette.c34,
  },
  text: { fontSize: 14, lineHeight: 20, color: Palette.c102 },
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
