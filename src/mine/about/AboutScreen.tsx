/*
 * Draws an about page where the version line and the update check are the live parts; the rest is
 * fixed text and links. On Android the installed version is asked for once the page is mounted,
 * and a tap on the check row asks about updates. Both answers can arrive after the page has
 * closed, so both paths read one shared ref that tells whether it is still mounted. What the check
 * has to say goes through the page's one toast, drawn by the host at its end.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { openAgreement, openPolicy } from '@/account';
import { checkAndroidUpdate } from '@/core/updateCheck';
import type { MainScreenProps } from '@/core/navigation/types';
import { UpdateAndroid } from '@/core/bridges/updateAndroid';
import { log } from '@/core/log';
import { Palette } from '@/core/Palette';
import { isAndroid } from '@/core/platform';
import { ToastHost, useToast } from '@/ui/Toast';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

import { InfoRow } from './InfoRow';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- pictures are bundled by require
const APP_ICON = require('../../img/first/iconBig.png') as ImageSourcePropType;

/** The version line once the installed version is known; the code itself is not shown. */
export const VERSION_LINE = '版本号：1.0';
/**
 * The leading spaces belong to the text: they indent its first line on the page.
 */
export const INTRODUCTION =
  '    我是栗屿招聘，一款为年轻人服务的求职招聘APP，我修炼了四大神功：短视频展示、底薪曝光、在线直聊、智能匹配。我会为求职的小哥哥小姐姐把关，将不良企业拒之门外。遇到问题可以通过微信、微博、QQ、电话、吐槽来撩我。';

/**
 * `aboutme`: the introduction, the version, on Android (and on the web, which follows its branch)
 * the manual update check, and the two agreements. The check runs only on a tap; each tap asks again.
 */
export default function AboutScreen({ navigation }: MainScreenProps<'aboutme'>) {
  const toast = useToast();
  const android = isAndroid();
  // Stays empty until the version has been read, when the read fails, and where the platform is
  // not Android; the line is then drawn blank.
  const [version, setVersion] = useState('');
  // A ref and not state, so that a callback made in an earlier render reads the present value.
  const shown = useRef(true);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: '关于栗屿招聘',
      headerTitleAlign: 'center',
      headerBackTitle: ' ',
    });
  }, [navigation]);

  useEffect(() => {
    // Set again on each run, because the cleanup below clears it. Without this, a second run of
    // the effect would leave it false and later answers would be dropped.
    shown.current = true;
    if (android) {
      UpdateAndroid.getVersionCode().then(
        () => {
          if (shown.current) setVersion(VERSION_LINE);
        },
        (error: unknown) => log.debug('Installed version code unknown', error),
      );
    }
    return () => {
      shown.current = false;
    };
  }, [android]);

  // The failure callback tells two cases apart: with no answer there is just the error to report,
  // while an answer that came but was refused is reported from its own content.
  const checkUpdate = () =>
    checkAndroidUpdate(
      () => shown.current,
      () => toast.show('已是最新版本，无需更新'),
      (error, answer) =>
        answer === undefined ? reportFailure(error, { toast }) : reportRefusal(answer, { toast }),
    );

  return (
    <View style={styles.screen} testID="aboutme">
      <ScrollView>
        <View style={styles.head}>
          <Image source={APP_ICON} style={styles.icon} />
          <Text testID="aboutme.version" style={styles.version}>
            {version}
          </Text>
          <Text style={styles.introduction}>{INTRODUCTION}</Text>
        </View>
        <View style={styles.rows}>
          {android ? (
            <InfoRow testID="aboutme.update" caption="检查更新" onPress={checkUpdate} />
          ) : null}
          <InfoRow
            testID="aboutme.agreement"
            caption="用户协议"
            onPress={() => openAgreement(navigation)}
          />
          <InfoRow
            testID="aboutme.policy"
            caption="个人信息保护政策"
            onPress={() => openPolicy(navigation)}
          />
        </View>
      </ScrollView>
      <ToastHost toast={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.c245 },
  head: { alignItems: 'center', padding: 20, backgroundColor: '#fff' },
  icon: { width: 60, height: 60 },
  version: { marginTop: 10, fontSize: 14, color: Palette.c51 },
  introduction: { marginTop: 10, fontSize: 12, lineHeight: 26, color: Palette.c153 },
  rows: { marginTop: 15 },
});
