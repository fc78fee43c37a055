import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Alert } from 'react-native';

import { ApiEndpoints, storedFileUrl } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import type { SharePlatform } from '@/core/bridges/social';
import { LoadingHud } from '@/core/LoadingHud';
import { log } from '@/core/log';
import type { DetailPosition } from '@/core/records/position';
import { sessionAccountId } from '@/core/sessionRequest';
import type { NewImDetailParams } from '@/messages';
import { positionIdOf, textOf } from '@/ui/positionDetail/detailTexts';
import { shareLink } from '@/ui/share/socialShare';
import { interviewFullUpdate } from '@/core/records/interviewFullUpdate';
import { usePressGuard } from '@/ui/pressGuard';
import type { ToastApi } from '@/ui/Toast';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

import type { DetailKind } from './detailKinds';
import { postJson } from './detailRequests';

export const HIDDEN_RESUME = '您的简历已隐藏，请在展示简历后再进行操作';
export const SHARE_TEXT = '工资高，福利好，漂亮妹子还不少。';
export const SHARE_APP_NAME = '栗屿招聘';

interface Options {
  kind: DetailKind;
  data: DetailPosition;
  /** The publisher's name as the account record gives it. */
  realname: () => string;
  commentIf: boolean;
  setCommentIf: (delivered: boolean) => void;
  toast: ToastApi;
  openChat: (params: NewImDetailParams, push: boolean) => void;
}

function logged(what: string) {
  return (error: unknown) => log.debug('position detail action failed', what, error);
}

/** The hidden-résumé prompt: shown beside the request it comes with, never holding it back. */
function checkInterViewStatus(toast: ToastApi): void {
  const profile = AppSession.ShareInstance.getAppUser();
  if (profile?.hidden !== '1') return;
  Alert.alert('', HIDDEN_RESUME, [
    { text: '取消' },
    {
      text: '展示简历',
      onPress: () => {
        LoadingHud.showLoading();
        const applyId = sessionAccountId();
        interviewFullUpdate(
          { applyId, hide: 0 },
          (answer) => {
            LoadingHud.dismissLoading();
            if (answer.code !== 200) {
              reportRefusal(answer, { toast });
              return;
            }
            const current = AppSession.ShareInstance.getAppUser();
            AppSession.ShareInstance.setAppUser({ ...current, hidden: '0' });
          },
          (error) => {
            LoadingHud.dismissLoading();
            reportFailure(error, { toast });
          },
        );
      },
    },
  ]);
}

/** The share link of a position: host, the share path, the publisher and the position. */
export function sharePositionUrl(data: DetailPosition): string {
  return `${ApiEndpoints.host}${ApiEndpoints.sharePosition}?userId=${textOf(data.userId)}&&id=${positionIdOf(data)}`;
}

/** A company name a share can carry: present and not the form's "请填写". */
export function shareTitle(data: DetailPosition): string | null {
  const name = textOf(data.companyName);
  return name === '' || name === '请填写' ? null : name;
}

/**
 * The delivery, the chat and the shares of a position's detail. A delivery takes no second
 * press until its outcome is drawn (a second one would deliver twice), and a chat being opened
 * takes none until the screen is shown again. A delivery that fails says so, and the button
 * stays as it was for another press.
 */
export function useDetailActions({
  kind,
  data,
  realname,
  commentIf,
  setCommentIf,
  toast,
  openChat,
}: Options) {
  const guard = usePressGuard();
  const chatting = useRef(false);

  useFocusEffect(
    useCallback(() => {
      chatting.current = false;
    }, []),
  );

  const deliver = () => {
    if (commentIf) {
      toast.show('已投递');
      return;
    }
    guard.run('deliver', (end) => {
      if (kind.hiddenResumePrompt) checkInterViewStatus(toast);
      const body = { applyId: sessionAccountId(), positionId: positionIdOf(data) };
      postJson(
        'interviewComment',
        body,
        (answer) => {
          if (answer.code === 200) setCommentIf(true);
          else reportRefusal(answer, { toast });
          end();
        },
        (error) => {
          LoadingHud.dismissLoading();
          reportFailure(error, { toast });
          end();
        },
      );
    });
  };

  const chat = () => {
    if (kind.hiddenResumePrompt) checkInterViewStatus(toast);
    const ownId = sessionAccountId();
    const publisherId = textOf(data.userId);
    if (publisherId === ownId) {
      toast.show('不能跟自己聊天');
      return;
    }
    if (chatting.current) return;
    chatting.current = true;
    const name = realname();
    openChat(
      {
        conversation: {
          partPosition: kind.partPosition,
          key: positionIdOf(data),
          username: publisherId,
          realname: name,
          type: 'single',
        },
        title: name,
      },
      kind.pushesChat,
    );
    postJson(
      'gouTongAdd',
      { sendId: ownId, acceptId: publisherId, type: AppSession.ShareInstance.getType() },
      () => undefined,
      logged('gouTongAdd'),
    );
  };

  /** Shares the position's link; answers whether the sheet stays open. */
  const shareWithType = async (platform: SharePlatform): Promise<boolean> => {
    const title = shareTitle(data);
    if (title === null) {
      toast.show('分享失败');
      return false;
    }
    const outcome = await shareLink({
      platform,
      type: 'link',
      url: sharePositionUrl(data),
      appName: SHARE_APP_NAME,
      title,
      text: SHARE_TEXT,
      imageUrl: storedFileUrl(typeof data.coverSheet === 'string' ? data.coverSheet : ''),
    });
    if (outcome !== 'failed') return true;
    toast.show('分享失败');
    return false;
  };

  return { deliver, chat, shareWithType };
}
