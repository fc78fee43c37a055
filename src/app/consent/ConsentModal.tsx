import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { endpointUrl } from '@/core/ApiEndpoints';
import { UMAnalyticsModule } from '@/core/bridges/analytics';
import { BackKey } from '@/core/bridges/backKey';
import { log } from '@/core/log';
import { Palette } from '@/core/Palette';
import { isIOS } from '@/core/platform';
import { ScreenMetrics } from '@/core/ScreenMetrics';

import type { WebModelParams } from './WebPageModal';

/** Route parameters of `dialog`. */
export interface ConsentDialogParams {
  /** Runs once when the user agrees, before the dialog closes. */
  freshBeforeBack?: () => void;
}

export interface ConsentModalProps {
  navigation: {
    navigate: (name: 'webmodel', params: WebModelParams) => void;
    goBack: () => void;
  };
  route: { params?: ConsentDialogParams };
}

const CARD_MARGIN = 50;

/** Each of the two buttons: the card's inner width less the gaps, shared by two. */
export function consentButtonWidth(windowWidth: number): number {
  return (windowWidth - 150) / 2;
}

/**
 * `ConsentModal`, the route `dialog`: the first-run consent to the user service agreement and the
 * personal-information protection policy. It stores nothing and decides nothing: agreement
 * runs the caller's `freshBeforeBack` and closes the dialog; refusal ends the app. The back key
 * is left to the stack, which closes the dialog without agreeing.
 */
export default function ConsentModal({ navigation, route }: ConsentModalProps) {
  const answered = useRef(false);
  const buttonWidth = consentButtonWidth(ScreenMetrics.size.width);

  const openDocument = (uri: string, title: string) =>
    navigation.navigate('webmodel', { uri, title });

  const agree = () => {
    // A second tap before the dialog has gone must not agree twice or close the screen beneath.
    if (answered.current) return;
    answered.current = true;
    try {
      route.params?.freshBeforeBack?.();
    } catch (error) {
      log.warn('consent: the agreement callback failed', error);
    }
    navigation.goBack();
  };

  const refuse = () => {
    // Leaving may be pressed again if the first press did not end the app; after agreement the
    // dialog is already closing.
    if (answered.current) return;
    if (isIOS()) UMAnalyticsModule.exitApp();
    else BackKey.exitApp();
  };

  return (
    <View style={styles.screen} testID="consent">
      <View style={styles.card}>
        <Text style={styles.title}>用户协议和隐私政策</Text>
        <Text style={styles.text}>
          感谢您使用栗屿招聘。在使用栗屿招聘前，请仔细阅读
          <Text
            style={styles.link}
            onPress={() => openDocument(endpointUrl('acountagree'), '用户服务协议')}
            testID="consent.agreement"
          >
            《用户服务协议》
          </Text>
          &amp;
          <Text
            style={styles.link}
            onPress={() => openDocument(endpointUrl('useragree'), '个人信息保护政策')}
            testID="consent.policy"
          >
            《个人信息保护政策》
          </Text>
          ，我们将严格按照经您同意的各项条款使用您的个人信息和提供服务。如果您同意以上政策，请点击"同意"并开始使用用我们的产品和服务，我们尽全力保护您的个人信息安全。
        </Text>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={refuse}
            style={[styles.button, styles.refuse, { width: buttonWidth }]}
            testID="consent.refuse"
          >
            <Text style={styles.refuseText}>拒绝</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={agree}
            style={[styles.button, styles.agree, { width: buttonWidth }]}
            testID="consent.agree"
          >
            <Text style={styles.agreeText}>同意</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  card: {
    marginHorizontal: CARD_MARGIN,
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 20,
    borderRadius: 12,
    backgroundColor: 'white',
  },
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    textAlign: 'center',
    color: Palette.c34,
  },
  text: {
    marginTop: 15,
    fontSize: 14,
    lineHeight: 22,
    color: Palette.c34,
  },
  link: {
    color: Palette.c248104074,
  },
  buttons: {
    marginTop: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: {
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refuse: {
    borderWidth: 1,
    borderColor: Palette.c228,
    backgroundColor: 'white',
  },
  refuseText: {
    fontSize: 16,
    color: Palette.c135,
  },
  agree: {
    backgroundColor: Palette.c248104074,
  },
  agreeText: {
    fontSize: 16,
    color: 'white',
  },
});
