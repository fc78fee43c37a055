import { Alert, Image, StyleSheet, Text, View } from 'react-native';

import { APPLE_LOGO } from '@/account/login/images';
import { appleLogin, type SocialLoginContext } from '@/account/social/socialLogin';
import { SignWithApple, type SignWithAppleAnswer } from '@/core/bridges/signWithApple';

export interface AppleLoginButtonProps {
  /** The screen the Apple login starts from. */
  social: SocialLoginContext;
}

/**
 * The "通过Apple登录" button of the login screens: an error of the sign-in is shown in an alert,
 * a credential starts the Apple login.
 */
export function AppleLoginButton({ social }: AppleLoginButtonProps) {
  const pressApple = (answer: SignWithAppleAnswer) => {
    if ('error' in answer) {
      Alert.alert('提示', answer.error);
      return;
    }
    appleLogin(answer.success, social);
  };

  return (
    <SignWithApple onClick={pressApple} style={styles.appleButton}>
      <View style={styles.appleInner} pointerEvents="none">
        <Image source={APPLE_LOGO} style={styles.appleLogo} />
        <Text style={styles.appleText}>通过Apple登录</Text>
      </View>
    </SignWithApple>
  );
}

const styles = StyleSheet.create({
  appleButton: {
    width: 200,
    height: 42,
    marginBottom: 20,
    borderWidth: 1,
    borderColor: 'black',
    borderRadius: 6,
    backgroundColor: 'white',
  },
  appleInner: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  appleLogo: {
    width: 20,
    height: 20,
    marginRight: 6,
  },
  appleText: {
    fontSize: 15,
    fontWeight: 'bold',
    color: 'black',
  },
});
