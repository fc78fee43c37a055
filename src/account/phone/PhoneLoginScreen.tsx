import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Alert,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextInput,
} from 'react-native';

import { AGREE_MARK, APPLE_LOGO, ICON_BIG, ICON_QQ, ICON_WEIBO } from '@/account/login/images';
import { handleLoginAnswer, type LoginAnswerOptions } from '@/account/login/loginRouting';
import { createLoginGate } from '@/account/social/loginGate';
import {
  appleLogin,
  pressSocialButton,
  type SocialLoginContext,
  type ThirdLoginButton,
} from '@/account/social/socialLogin';
import { useSmsCountdown } from '@/account/sms/useSmsCountdown';
import type { MainScreenProps } from '@/app/navigation/types';
import { endpointUrl } from '@/core/ApiEndpoints';
import { ASAmapPoi } from '@/core/bridges/amapPoi';
import { SignWithApple, type SignWithAppleAnswer } from '@/core/bridges/signWithApple';
import { LoadingHud } from '@/core/LoadingHud';
import { LocalStore } from '@/core/LocalStore';
import { log } from '@/core/log';
import { Palette } from '@/core/Palette';
import { isIOS } from '@/core/platform';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import { ToastHost, useToast } from '@/ui/Toast';

import { CodeButton, LoginButton } from './components/LoginButtons';
import { LoginInput } from './components/LoginInput';
import { ICON_WECHAT } from './images';
import {
  CODE_MAX_LENGTH,
  PASSWORD_MAX_LENGTH,
  PHONE_MAX_LENGTH,
  canLoginByCode,
  canLoginBySecrect,
} from './loginRules';
import { ACCOUNT_KEY, postCodeLogin, postSecrectLogin } from './phoneLoginRequests';

/** The two pages: 1 the SMS-code login, 2 the password login. */
type Page = 1 | 2;

/** Which input has the focus: 0 phone (code page), 1 code, 2 phone (password page), 3 password. */
type FocusIndex = -1 | 0 | 1 | 2 | 3;

interface RoundButtonProps {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}

function RoundButton({ label, icon, onPress, testID }: RoundButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.roundButton}
      testID={testID}
    >
      <Image source={icon} style={styles.roundIcon} />
      <Text style={styles.roundLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The phone login: an SMS-code page and a password page side by side, and the same social and
 * Apple logins as the first screen. Opened after an unbound social login it carries the
 * binding, which both logins send behind their own fields.
 */
export default function PhoneLoginScreen({ navigation, route }: MainScreenProps<'loginPhone'>) {
  const params = route.params;
  const [selected, setSelected] = useState<Page>(1);
  const [account, setAccount] = useState('');
  const [message, setMessage] = useState('');
  const [secrect, setSecrect] = useState('');
  const [focusIndex, setFocusIndex] = useState<FocusIndex>(-1);
  const [isIos13, setIsIos13] = useState(false);

  const toast = useToast();
  const [store] = useState(() => new LocalStore());
  const [gate] = useState(createLoginGate);
  const active = useRef(true);
  const pager = useRef<ScrollView>(null);
  const codePhoneInput = useRef<TextInput>(null);
  const codeInput = useRef<TextInput>(null);
  const secrectPhoneInput = useRef<TextInput>(null);
  const secrectInput = useRef<TextInput>(null);
  const inputs = [codePhoneInput, codeInput, secrectPhoneInput, secrectInput] as const;

  const sms = useSmsCountdown({ smsmode: '0', onSent: (text) => toast.show(text) });
  const pageWidth = ScreenMetrics.size.width;

  useEffect(() => {
    active.current = true;
    store._readData(
      ACCOUNT_KEY,
      (stored) => {
        // A number typed before the store answered is the one the user wants.
        if (active.current && stored !== null && stored !== '') {
          setAccount((typed) => (typed === '' ? stored : typed));
        }
      },
      (error) => log.debug('Stored phone number unreadable', error),
    );
    if (isIOS()) {
      ASAmapPoi.isIos13((answer) => {
        if (active.current) setIsIos13(answer?.message === 'true');
      });
    }
    return () => {
      active.current = false;
    };
  }, [store]);

  const social: SocialLoginContext = useMemo(
    () => ({ screen: 'loginPhone', navigation, toast: (text) => toast.show(text), gate }),
    [navigation, toast, gate],
  );

  const answerOptions = (): LoginAnswerOptions => ({
    navigation,
    overlay: 'profileRead',
    toastOnSuccess: true,
    toastProfileRefusal: true,
    toast: (text) => toast.show(text),
    onLand: () => gate.leave(),
    onStop: () => gate.leave(),
  });

  const failed = (error: unknown) => {
    log.debug('Phone login request failed', error);
    gate.leave();
    LoadingHud.dismissLoading();
  };

  const rememberAccount = (phone: string) => {
    store._whiteData(
      ACCOUNT_KEY,
      phone,
      () => log.debug('Phone number kept for the next login'),
      (error) => log.warn('Phone number not kept', error),
    );
  };

  const phoneLogin = () => {
    if (!canLoginByCode(account, message) || !gate.tryEnter()) return;
    LoadingHud.showLoading();
    rememberAccount(account);
    postCodeLogin(
      account,
      message,
      params,
      (answer) => handleLoginAnswer(answer, answerOptions()),
      failed,
    );
  };

  const secrectLogin = () => {
    if (!canLoginBySecrect(account, secrect) || !gate.tryEnter()) return;
    LoadingHud.showLoading();
    rememberAccount(account);
    postSecrectLogin(
      account,
      secrect,
      params,
      (answer) => handleLoginAnswer(answer, answerOptions()),
      failed,
    );
  };

  const allblur = () => {
    for (const input of inputs) input.current?.blur();
    setFocusIndex(-1);
  };

  const selectPage = (page: Page) => {
    allblur();
    setSelected(page);
    pager.current?.scrollTo({ x: (page - 1) * pageWidth, y: 0, animated: true });
  };

  const pagerRested = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    allblur();
    setSelected(index >= 1 ? 2 : 1);
  };

  const focusProps = (index: Exclude<FocusIndex, -1>) => ({
    focused: focusIndex === index,
    onFocus: () => setFocusIndex(index),
    onBlur: () => setFocusIndex((current) => (current === index ? -1 : current)),
  });

  const pressSocial = (button: ThirdLoginButton) => pressSocialButton(button, social);

  const pressApple = (answer: SignWithAppleAnswer) => {
    if ('error' in answer) {
      Alert.alert('提示', answer.error);
      return;
    }
    appleLogin(answer.success, social);
  };

  const openAgreement = () =>
    navigation.navigate('web', { uri: endpointUrl('acountagree'), title: '用户服务协议' });
  const openPolicy = () =>
    navigation.navigate('web', { uri: endpointUrl('useragree'), title: '个人信息保护政策' });
  const openContact = () => navigation.navigate('contactUs');

  const phoneProps = {
    kind: 'phone',
    value: account,
    onChangeText: setAccount,
    placeholder: '手机号',
    keyboardType: 'number-pad',
    maxLength: PHONE_MAX_LENGTH,
  } as const;

  const { height } = ScreenMetrics.size;

  return (
    <View style={styles.page} testID="loginPhone">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        bounces={false}
      >
        <Image source={ICON_BIG} style={[styles.appIcon, { marginTop: height * 0.09 }]} />

        <View style={styles.tabs}>
          {([1, 2] as const).map((page) => (
            <Pressable
              key={page}
              accessibilityRole="tab"
              accessibilityState={{ selected: selected === page }}
              onPress={() => selectPage(page)}
              style={styles.tab}
              testID={page === 1 ? 'loginPhone.tab.code' : 'loginPhone.tab.password'}
            >
              <Text style={[styles.tabText, selected === page && styles.tabTextSelected]}>
                {page === 1 ? '验证码登录' : '密码登录'}
              </Text>
              <View style={[styles.underline, selected === page && styles.underlineSelected]} />
            </Pressable>
          ))}
        </View>
        <View style={styles.hairline} />

        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          onMomentumScrollEnd={pagerRested}
          style={[styles.pager, { width: pageWidth }]}
          testID="loginPhone.pager"
        >
          <View style={{ width: pageWidth }} testID="loginPhone.page.code">
            <LoginInput
              {...phoneProps}
              {...focusProps(0)}
              inputRef={codePhoneInput}
              testID="loginPhone.code.phone"
            />
            <LoginInput
              kind="code"
              {...focusProps(1)}
              inputRef={codeInput}
              value={message}
              onChangeText={setMessage}
              placeholder="请输入验证码"
              keyboardType="numeric"
              maxLength={CODE_MAX_LENGTH}
              testID="loginPhone.code.code"
            >
              <CodeButton
                enabled={sms.canRequest(account)}
                title={sms.secondText}
                onPress={() => sms.getPhoneMessage(account)}
                testID="loginPhone.code.send"
              />
            </LoginInput>
            <LoginButton
              enabled={canLoginByCode(account, message)}
              onPress={phoneLogin}
              testID="loginPhone.code.login"
            />
            <View style={styles.links}>
              <Pressable onPress={openAgreement} style={styles.linkRow} testID="loginPhone.terms">
                <Image source={AGREE_MARK} style={styles.agreeMark} />
                <Text style={styles.linkText}>用户协议</Text>
              </Pressable>
              <Text style={styles.linkText} onPress={openContact} testID="loginPhone.code.contact">
                联系我们
              </Text>
            </View>
          </View>

          <View style={{ width: pageWidth }} testID="loginPhone.page.password">
            <LoginInput
              {...phoneProps}
              {...focusProps(2)}
              inputRef={secrectPhoneInput}
              testID="loginPhone.password.phone"
            />
            <LoginInput
              kind="password"
              {...focusProps(3)}
              inputRef={secrectInput}
              value={secrect}
              onChangeText={setSecrect}
              placeholder="请输入密码"
              secureTextEntry
              maxLength={PASSWORD_MAX_LENGTH}
              testID="loginPhone.password.password"
            />
            <LoginButton
              enabled={canLoginBySecrect(account, secrect)}
              onPress={secrectLogin}
              testID="loginPhone.password.login"
            />
            <View style={styles.links}>
              <Text
                style={styles.linkText}
                onPress={() => navigation.navigate('resetSecrectF')}
                testID="loginPhone.password.forgot"
              >
                忘记密码
              </Text>
              <Text
                style={styles.linkText}
                onPress={openContact}
                testID="loginPhone.password.contact"
              >
                联系我们
              </Text>
            </View>
          </View>
        </ScrollView>

        <View style={styles.spacer} />
        <Text style={styles.thirdTitle}>第三方账号快速登录</Text>

        {isIOS() && isIos13 && (
          <SignWithApple onClick={pressApple} style={styles.appleButton}>
            <View style={styles.appleInner} pointerEvents="none">
              <Image source={APPLE_LOGO} style={styles.appleLogo} />
              <Text style={styles.appleText}>通过Apple登录</Text>
            </View>
          </SignWithApple>
        )}

        <View style={styles.roundRow}>
          <RoundButton
            label="微信登录"
            icon={ICON_WECHAT}
            onPress={() => pressSocial('WeChat')}
            testID="loginPhone.wechat"
          />
          <RoundButton
            label="QQ登录"
            icon={ICON_QQ}
            onPress={() => pressSocial('QQ')}
            testID="loginPhone.qq"
          />
          <RoundButton
            label="微博登录"
            icon={ICON_WEIBO}
            onPress={() => pressSocial('WeiBo')}
            testID="loginPhone.weibo"
          />
        </View>

        <View style={styles.agreement}>
          <Image source={AGREE_MARK} style={styles.agreeMark} />
          <Text style={styles.agreementText}>登录即代表同意</Text>
          <Text style={styles.agreementLink} onPress={openAgreement} testID="loginPhone.agreement">
            《用户服务协议》
          </Text>
          <Text style={styles.agreementLink} onPress={openPolicy} testID="loginPhone.policy">
            《个人信息保护政策》
          </Text>
        </View>
      </ScrollView>

      <ToastHost toast={toast} position="top" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: 'white',
  },
  content: {
    flexGrow: 1,
    alignItems: 'center',
  },
  appIcon: {
    width: 58,
    height: 58,
  },
  tabs: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginTop: 30,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
  },
  tabText: {
    fontSize: 16,
    color: Palette.c153,
    paddingVertical: 10,
  },
  tabTextSelected: {
    color: Palette.c51,
    fontWeight: 'bold',
  },
  underline: {
    width: 80,
    height: 2,
    backgroundColor: 'transparent',
  },
  underlineSelected: {
    backgroundColor: Palette.c2307171,
  },
  hairline: {
    alignSelf: 'stretch',
    height: ScreenMetrics.onePixel,
    backgroundColor: Palette.c228,
  },
  pager: {
    flexGrow: 0,
  },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 16,
    marginHorizontal: 30,
  },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  linkText: {
    fontSize: 13,
    color: Palette.c102,
  },
  spacer: {
    flex: 1,
    minHeight: 30,
  },
  thirdTitle: {
    fontSize: 13,
    color: Palette.c153,
    marginBottom: 20,
  },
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
  roundRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  roundButton: {
    alignItems: 'center',
  },
  roundIcon: {
    width: 50,
    height: 50,
    borderRadius: 25,
  },
  roundLabel: {
    marginTop: 8,
    fontSize: 12,
    color: Palette.c102,
  },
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
