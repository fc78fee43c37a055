import { Image, StyleSheet, Text, View } from 'react-native';

import { AGREE_MARK } from '@/account/login/images';
import type { WebParams } from '@/core/navigation/types';
import { endpointUrl } from '@/core/ApiEndpoints';
import { Palette } from '@/core/Palette';

/** What the agreement links need of the screen's navigation. */
export interface AgreementNavigation {
  navigate: (name: 'web', params: WebParams) => void;
}

/** Opens the user service agreement. */
export const openAgreement = (navigation: AgreementNavigation) =>
  navigation.navigate('web', { uri: endpointUrl('acountagree'), title: '用户服务协议' });

/** Opens the personal information protection policy. */
export const openPolicy = (navigation: AgreementNavigation) =>
  navigation.navigate('web', { uri: endpointUrl('useragree'), title: '个人信息保护政策' });

/** The small mark in front of the agreement texts. */
export function AgreeMark() {
  return <Image source={AGREE_MARK} style={styles.agreeMark} />;
}

export interface AgreementLineProps {
  navigation: AgreementNavigation;
  /** The links' test ids are `<prefix>.agreement` and `<prefix>.policy`. */
  testIDPrefix: string;
}

/** "登录即代表同意《用户服务协议》《个人信息保护政策》" at the foot of the login screens. */
export function AgreementLine({ navigation, testIDPrefix }: AgreementLineProps) {
  return (
    <View style={styles.agreement}>
      <AgreeMark />
      <Text style={styles.agreementText}>登录即代表同意</Text>
      <Text
        style={styles.agreementLink}
        onPress={() => openAgreement(navigation)}
        testID={`${testIDPrefix}.agreement`}
      >
        《用户服务协议》
      </Text>
      <Text
        style={styles.agreementLink}
        onPress={() => openPolicy(navigation)}
        testID={`${testIDPrefix}.policy`}
      >
        《个人信息保护政策》
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  agreement: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 30,
    marginBottom: 30,
    paddingHorizontal: 10,
  },
  agreeMark: {
    width: 9,
    height: 9,
    marginRight: 4,
  },
  agreementText: {
    fontSize: 11,
    color: Palette.c153,
  },
  agreementLink: {
    fontSize: 11,
    color: Palette.c248104074,
  },
});
