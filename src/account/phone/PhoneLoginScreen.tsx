/*
 * Draws the phone login as two pages of a horizontal pager and sends what they collect. Both pages
 * share one phone number, so typing it on one fills the other, while the SMS code and the password
 * have state of their own. A tab press selects a page and scrolls the pager to it; a swipe goes
 * the other way, and the page is selected once the pager rests. Both logins run through
 * `sendGatedLogin` with the gate that the social and Apple buttons also receive. The number is
 * read from the store on mount and written back when a login is sent.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextInput,
} from 'react-native';

import { AgreeMark, AgreementLine, openAgreement } from '@/account/components/AgreementLine';
import { AppleLoginButton } from '@/account/components/AppleLoginButton';
import { RoundLoginButton, SocialLoginRow } from '@/account/components/SocialLoginRow';
import { ICON_BIG, ICON_QQ, ICON_WEIBO } from '@/account/login/images';
import { useLoginGate } from '@/account/social/useLoginGate';
import {
  pressSocialButton,
  type SocialLoginContext,
  type ThirdLoginButton,
} from '@/account/social/socialLogin';
import { useSmsCountdown } from '@/account/sms/useSmsCountdown';
import type { MainScreenProps } from '@/core/navigation/types';
import { ASAmapPoi } from '@/core/bridges/amapPoi';
import { LocalStore } from '@/core/LocalStore';
import { log } from '@/core/log';
import { Palette } from '@/core/Palette';
import { isIOS } from '@/core/platform';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import { ToastHost, useToast } from '@/ui/Toast';
import { usePagerSettle } from '@/ui/usePagerSettle';

import { CodeLoginForm, PHONE_FIELD } from './components/CodeLoginForm';
import { LoginButton } from './components/LoginButtons';
import { LoginInput } from './components/LoginInput';
import { sendGatedLogin, type GatedLoginRouting } from './gatedLogin';
import { ICON_WECHAT } from './images';
import { PASSWORD_MAX_LENGTH, canLoginByCode, canLoginBySecrect, phoneDigits } from './loginRules';
import { ACCOUNT_KEY, postCodeLogin, postSecrectLogin } from './phoneLoginRequests';

/** The two pages: 1 the SMS-code login, 2 the password login. */
type Page = 1 | 2;

/** Which input has the focus: 0 phone (code page), 1 code, 2 phone (password page), 3 password. */
type FocusIndex = -1 | 0 | 1 | 2 | 3;

const PHONE_LOGIN_FAILED = 'Phone login request failed';

/**
 * Handed to `CodeLoginForm`, which takes its test ids from the screen; the tests find the fields
 * and buttons of the code page by these names.
 */
const CODE_PAGE_IDS = {
  phone: 'loginPhone.code.phone',
  code: 'loginPhone.code.code',
  send: 'loginPhone.code.send',
  login: 'loginPhone.code.login',
} as const;

/**
 * The phone login: an SMS-code page and a password page side by side, and the same social and
 * Apple logins as the first screen. Opened after an unbound social login it carries the
 * binding, which both logins send behind their own fields.
 */
export default function PhoneLoginScreen({ navigation, route }: MainScreenProps<'loginPhone'>) {
  // Undefined when the screen is opened without a binding. Both logins pass it on unchanged, and
  // its mere presence is what the gate is told.
  const params = route.params;
  const [selected, setSelected] = useState<Page>(1);
  const [account, setAccount] = useState('');
  const [message, setMessage] = useState('');
  const [secrect, setSecrect] = useState('');
  // -1 stands for no focused field, since 0 is already the phone field of the code page.
  const [focusIndex, setFocusIndex] = useState<FocusIndex>(-1);
  // Starts as false, so the Apple button is missing from the first drawing and appears once the
  // native side has answered.
  const [isIos13, setIsIos13] = useState(false);

  const toast = useToast();
  // Created once through the initialiser and kept for the life of the screen. The mount effect
  // depends on it, so a new store per render would read the stored number again after each one.
  const [store] = useState(() => new LocalStore());
  // With binding parameters the screen was opened by a social login's answer.
  const gate = useLoginGate(navigation, params !== undefined);
  // Tells late answers whether the screen is still mounted. A ref, because the callbacks of the
  // mount effect must see the current value and a change needs no drawing.
  const active = useRef(true);
  const pager = useRef<ScrollView>(null);
  const codePhoneInput = useRef<TextInput>(null);
  const codeInput = useRef<TextInput>(null);
  const secrectPhoneInput = useRef<TextInput>(null);
  const secrectInput = useRef<TextInput>(null);
  // In the order of `FocusIndex`. `allblur` walks the list, so an input added to a page belongs
  // here as well.
  const inputs = [codePhoneInput, codeInput, secrectPhoneInput, secrectInput] as const;

  // Held by the screen and handed to the code form. It receives the shared `account`, so a number
  // edited on the password page counts here too.
  const sms = useSmsCountdown({
    smsmode: '0',
    account,
    onSent: (text) => toast.show(text),
    toast,
  });
  // Both pages and the pager take this width, and the offsets are computed from it: page 1 starts
  // at 0, page 2 at `pageWidth`. A page of another width would break the step from offset to page.
  const pageWidth = ScreenMetrics.size.width;

  useEffect(() => {
    // Set here and not just at creation: the cleanup sets it to false, and React may run an effect
    // again on the same component, as Strict Mode does in development.
    active.current = true;
    store._readData(
      ACCOUNT_KEY,
      (stored) => {
        // A number typed before the store answered is the one the user wants.
        if (active.current && stored !== null && stored !== '') {
          // The updater form sees the text as it is now, whereas `account` in this closure is
          // still the empty text of the first render. With "138" typed before "13800000001"
          // arrives, the field stays at "138".
          setAccount((typed) => (typed === '' ? stored : typed));
        }
      },
      (error) => log.debug('Stored phone number unreadable', error),
    );
    if (isIOS()) {
      // The answer is compared with the text 'true'; any other message, or no answer object,
      // leaves the Apple button out.
      ASAmapPoi.isIos13((answer) => {
        if (active.current) setIsIos13(answer?.message === 'true');
      });
    }
    return () => {
      active.current = false;
    };
  }, [store]);

  // Memoised so that the Apple button and the social buttons get the same object until the
  // navigation, the toast or the gate changes.
  const social: SocialLoginContext = useMemo(
    () => ({ screen: 'loginPhone', navigation, toast: (text) => toast.show(text), gate }),
    [navigation, toast, gate],
  );

  const routing = (): GatedLoginRouting => ({
    navigation,
    toast: (text) => toast.show(text),
  });

  // Nothing waits for this write. If it fails, the login goes on and just a warning is logged.
  const rememberAccount = (phone: string) => {
    store._whiteData(
      ACCOUNT_KEY,
      phone,
      () => log.debug('Phone number kept for the next login'),
      (error) => log.warn('Phone number not kept', error),
    );
  };

  const phoneLogin = () => {
    // The rule is tested in the handler too, so that a call cannot send an incomplete login
    // whatever state the button was drawn in.
    if (!canLoginByCode(account, message)) return;
    sendGatedLogin(gate, routing(), PHONE_LOGIN_FAILED, (ok, fail) => {
      // Written before the request and without regard to its outcome: a refused login keeps the
      // number as well, and the user finds it filled in next time.
      rememberAccount(account);
      postCodeLogin(account, message, params, ok, fail);
    });
  };

  // The same path as `phoneLogin` with the password in place of the SMS code. `params` is passed
  // here too, so a social binding is not lost when the user picks the other page.
  const secrectLogin = () => {
    if (!canLoginBySecrect(account, secrect)) return;
    sendGatedLogin(gate, routing(), PHONE_LOGIN_FAILED, (ok, fail) => {
      rememberAccount(account);
      postSecrectLogin(account, secrect, params, ok, fail);
    });
  };

  const allblur = () => {
    for (const input of inputs) input.current?.blur();
    // Cleared directly as well, so the highlight does not depend on the blur events arriving.
    setFocusIndex(-1);
  };

  // The tab is marked at once, before the scroll animation ends. With a width of 375, page 2
  // scrolls to (2 - 1) * 375 = 375 and page 1 to 0.
  const selectPage = (page: Page) => {
    allblur();
    setSelected(page);
    pager.current?.scrollTo({ x: (page - 1) * pageWidth, y: 0, animated: true });
  };

  /** The page at a horizontal offset of the pager: its index, to the nearest whole number. */
  const pageAt = (offsetX: number): Page => (Math.round(offsetX / pageWidth) >= 1 ? 2 : 1);

  // Does not scroll, unlike `selectPage`, because the pager already rests at this page.
  const pagerRested = (page: Page) => {
    allblur();
    setSelected(page);
  };

  // iOS and Android tell when the pager comes to rest: its momentum ends.
  const pagerMomentumEnded = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    pagerRested(pageAt(event.nativeEvent.contentOffset.x));

  // The web build reports no end of momentum: the rest is told from the scroll events. A page
  // the tabs already show (after a tab press, or when the browser scrolls a focused field into
  // view) changes nothing, so that a field keeps the focus the user just gave it.
  const pagerScrolled = usePagerSettle(({ x }) => {
    // With a width of 375, an offset of 190 is 0.507 pages and rounds to 1, which is page 2; 185
    // is 0.493 and rounds to 0, page 1. A slightly negative offset from overscroll also gives page
    // 1.
    const page = pageAt(x);
    if (page !== selected) pagerRested(page);
  });

  // One of the two sets is spread into the pager, so a platform has a single source for "at rest".
  // The throttle of 16 ms asks for about one scroll event per frame.
  const pagerRestEvents =
    Platform.OS === 'web'
      ? { onScroll: pagerScrolled, scrollEventThrottle: 16 }
      : { onMomentumScrollEnd: pagerMomentumEnded };

  // The index must match the field's place in `FocusIndex`; two fields with one index would light
  // up together.
  const focusProps = (index: Exclude<FocusIndex, -1>) => ({
    focused: focusIndex === index,
    onFocus: () => setFocusIndex(index),
    // Clears the index just when this field still holds it. If focus moves from 0 to 1 and the
    // focus event of 1 comes first, the later blur of 0 finds 1 and leaves it alone.
    onBlur: () => setFocusIndex((current) => (current === index ? -1 : current)),
  });

  const pressSocial = (button: ThirdLoginButton) => pressSocialButton(button, social);

  const openContact = () => navigation.navigate('contactUs');

  const { height } = ScreenMetrics.size;

  // Both pages stay mounted side by side, so text typed on one survives a look at the other.
  // "handled" on both scroll views lets a button react to the first tap while the keyboard is
  // open, instead of that tap merely closing it. The toast host sits outside the scroll view and
  // therefore does not scroll away.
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
              // The aria form is the one that reaches the web build's tab as well.
              aria-selected={selected === page}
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
          {...pagerRestEvents}
          style={[styles.pager, { width: pageWidth }]}
          testID="loginPhone.pager"
        >
          <View style={{ width: pageWidth }} testID="loginPhone.page.code">
            <CodeLoginForm
              account={account}
              onChangeAccount={setAccount}
              message={message}
              onChangeMessage={setMessage}
              sms={sms}
              focusOf={(field) => focusProps(field === 'phone' ? 0 : 1)}
              onLogin={phoneLogin}
              inputRefs={{ phone: codePhoneInput, code: codeInput }}
              testIDs={CODE_PAGE_IDS}
            />
            <View style={styles.links}>
              <Pressable
                onPress={() => openAgreement(navigation)}
                style={styles.linkRow}
                testID="loginPhone.terms"
              >
                <AgreeMark />
                <Text style={styles.linkText}>用户协议</Text>
              </Pressable>
              <Text style={styles.linkText} onPress={openContact} testID="loginPhone.code.contact">
                联系我们
              </Text>
            </View>
          </View>

          <View style={{ width: pageWidth }} testID="loginPhone.page.password">
            <LoginInput
              {...PHONE_FIELD}
              {...focusProps(2)}
              inputRef={secrectPhoneInput}
              value={account}
              onChangeText={(text) => setAccount(phoneDigits(text))}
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

        {isIOS() && isIos13 && <AppleLoginButton social={social} />}

        <SocialLoginRow>
          <RoundLoginButton
            label="微信登录"
            icon={ICON_WECHAT}
            onPress={() => pressSocial('WeChat')}
            testID="loginPhone.wechat"
          />
          <RoundLoginButton
            label="QQ登录"
            icon={ICON_QQ}
            onPress={() => pressSocial('QQ')}
            testID="loginPhone.qq"
          />
          <RoundLoginButton
            label="微博登录"
            icon={ICON_WEIBO}
            onPress={() => pressSocial('WeiBo')}
            testID="loginPhone.weibo"
          />
        </SocialLoginRow>

        <AgreementLine navigation={navigation} testIDPrefix="loginPhone" />
      </ScrollView>

      <ToastHost toast={toast} position="top" />
    </View>
  );
}

/**
 * `content` may grow to the full height and `spacer` takes what is left, which pushes the social
 * logins down on a tall screen; its minimum of 30 keeps a gap on a short one. `pager` must not
 * grow, or it would claim that spare height itself. The underline keeps its height while
 * transparent, so selecting a tab moves nothing.
 */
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
});
