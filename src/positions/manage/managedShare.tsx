import { AppSession } from '@/core/AppSession';
import type { SharePlatform } from '@/core/bridges/social';
import { closeShareSheet, openShareSheet } from '@/ui/share/openShareSheet';
import type { ShareSheetItem } from '@/ui/share/ShareSheet';
import { LONG_IMAGE_PICTURE, POSTER_PICTURE } from '@/ui/share/sharePictures';
import { shareLink, socialShareItems } from '@/ui/share/socialShare';
import type { ToastApi } from '@/ui/Toast';

import { sharePositionLink } from '../positionRequests';
import type { MainScreenProps } from '@/core/navigation/types';
import { textOf, type ManagedPage, type ManagedRecord } from './manageRules';

export const SHARE_TEXT = '工资高，福利好，漂亮妹子还不少。';
export const SHARE_APP_NAME = '栗屿招聘';
const SHARE_SHEET_HEIGHT = 293;

type Navigation = MainScreenProps<'jobmanage'>['navigation'];

/** A company name a shared link can carry: present and not the form's "请填写". */
export function shareTitle(companyName: string): string | null {
  return companyName === '' || companyName === '请填写' ? null : companyName;
}

interface ShareInputs {
  navigation: Navigation;
  page: ManagedPage;
  record: ManagedRecord;
  /** The own company's name as read last. */
  companyName: () => string;
  toast: ToastApi;
}

/** Shares the position as a link to one platform; a failed share closes the sheet. */
async function shareWithType(inputs: ShareInputs, platform: SharePlatform): Promise<void> {
  const { navigation, record, companyName, toast } = inputs;
  const title = shareTitle(companyName());
  if (title === null) return;
  const outcome = await shareLink({
    platform,
    type: 'link',
    url: sharePositionLink(textOf(record.userId), textOf(record.id)),
    appName: SHARE_APP_NAME,
    title,
    text: SHARE_TEXT,
  });
  if (outcome !== 'failed') return;
  toast.show('分享失败');
  closeShareSheet(navigation);
}

/** The share sheet of a managed position: its long image, its poster and four link shares. */
export function openManagedShare(inputs: ShareInputs): void {
  const { navigation, page, record } = inputs;
  const pictures: ShareSheetItem[] = [
    {
      key: 'long',
      title: '生成长图',
      picture: LONG_IMAGE_PICTURE,
      onPress: () => navigation.navigate('joblongimage', { data: { ...record } }),
    },
    {
      key: 'poster',
      title: '生成海报',
      picture: POSTER_PICTURE,
      onPress: () => {
        closeShareSheet(navigation);
        const realname = AppSession.ShareInstance.getUserInfo().userInfo?.realname;
        navigation.navigate('jobposter', {
          data: { ...record, realname: textOf(realname), type: page === 1 ? 'full' : 'half' },
        });
      },
    },
  ];
  openShareSheet(navigation, {
    rows: [pictures, socialShareItems((platform) => void shareWithType(inputs, platform))],
    height: SHARE_SHEET_HEIGHT,
    testID: `jobmanage.${page}.share`,
  });
}
