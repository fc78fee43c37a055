import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { Clipboard } from '@/core/bridges/clipboard';
import { log } from '@/core/log';
import { Palette } from '@/core/Palette';
import { Settings } from '@/core/settings';
import { ToastHost, useToast } from '@/ui/Toast';

import { InfoRow, NoteLine } from './InfoRow';

interface ContactRow {
  key: string;
  caption: string;
  right: string;
  /** The text copied on a tap; a row without one only says so. */
  copy?: string;
  toast: string;
}

const ROWS: readonly ContactRow[] = [
  {
    key: 'wechat',
    caption: '微信客服',
    right: Settings.serviceWechat,
    copy: Settings.serviceWechat,
    toast: '已复制微信号到剪贴板',
  },
  {
    key: 'qq',
    caption: 'QQ客服',
    right: Settings.serviceQq,
    copy: Settings.serviceQq,
    toast: '已复制QQ号到剪贴板',
  },
  { key: 'qqGroup', caption: 'QQ交流群', right: '暂无', toast: '暂无QQ交流群' },
  { key: 'weibo', caption: '新浪微博', right: '暂无', toast: '暂无新浪微博' },
];

/**
 * `contactUs`: the customer service's contacts, copied on a tap. It needs no login and sends
 * no request, so that the phone login can open it too.
 */
export default function ContactUsScreen(_props: MainScreenProps<'contactUs'>) {
  const toast = useToast();
  const tap = (row: ContactRow) => {
    // The copy is not confirmed: the toast follows in any case.
    if (row.copy !== undefined) {
      Clipboard.setString(row.copy).catch((error: unknown) =>
        log.debug('The contact was not copied', error),
      );
    }
    toast.show(row.toast);
  };
  return (
    <View style={styles.screen} testID="contactUs">
      <ScrollView>
        <View style={styles.picture} />
        {ROWS.map((row) => (
          <InfoRow
            key={row.key}
            testID={`contactUs.${row.key}`}
            caption={row.caption}
            right={row.right}
            onPress={() => tap(row)}
          />
        ))}
        <NoteLine>客服服务时间：周一到周五 9:00-18:00</NoteLine>
        <NoteLine>视频、营业执照会在两个工作日内审核完成</NoteLine>
      </ScrollView>
      <ToastHost toast={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.c245 },
  picture: { height: 160, margin: 16, borderRadius: 6, backgroundColor: Palette.c248104074 },
});
