/*
 * Lets an employer fill in and send an interview invitation. On mount it copies the user's own
 * name and phone into editable fields and reads the company address from the server; the time
 * comes from a wheel picker opened as a separate route. Sending builds the body from the current
 * fields, posts it, hands the saved record to the `freshBeforeBack` callback and then pops the
 * form. The `live` ref is shared by both requests, so that replies arriving after the form has
 * gone change no state here.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { AppSession } from '@/core/AppSession';
import { ASDate } from '@/core/ASDate';
import { log } from '@/core/log';
import { Palette } from '@/core/Palette';
import { postAsSession } from '@/core/sessionRequest';
import { textOf } from '@/core/records/resumeRules';
import { PagedListErrorView } from '@/ui/list';
import { MAIN_ROUTE } from '@/ui/modals/types';
import { WheelPicker } from '@/ui/pickers/WheelPicker';
import { usePressGuard } from '@/ui/pressGuard';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';
import { avatarSource } from '@/ui/pictures';

import type { InterviewRecord } from '@/core/records/interview';
import { canInvite, getTimeData, inviteBody, PICKER_START, pickedTime } from './inviteRules';

const ID = 'interviewface';
/** Shown in place of a company without an address; the invitation then carries none. */
export const NO_ADDRESS = '暂无';

type Props = MainScreenProps<'interviewface'>;

/**
 * Narrows an untyped value to something whose fields can be read. Null, arrays and primitives
 * become an empty object, so a lookup such as `recordOf(answer.result).company` gives undefined
 * instead of throwing.
 */
const recordOf = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/**
 * `interviewface`: the employer invites the chat's job seeker to an interview for the chat's
 * position. The saved invitation goes back to the chat, which posts it.
 */
export default function InterviewInviteScreen({ navigation, route }: Props) {
  const { username, key, otherInfo, job, freshBeforeBack } = route.params;
  // An empty string means no time has been picked yet: it shows the prompt text and keeps
  // `canInvite` false.
  const [facetime, setFacetime] = useState('');
  // The initialiser runs once, at mount, so a later change to the session's user info does not
  // overwrite what has been typed. The phone below works the same way.
  const [realname, setRealname] = useState(() =>
    textOf(AppSession.ShareInstance.getUserInfo().userInfo?.realname),
  );
  const [phone, setPhone] = useState(() =>
    textOf(AppSession.ShareInstance.getUserInfo().userInfo?.phone),
  );
  const [address, setAddress] = useState('');
  // The address read failed: its row offers to read it again instead of passing for "暂无".
  const [addressFailed, setAddressFailed] = useState(false);
  // Drives the button's grey state, while `guard` is what limits a press to one invitation. Both
  // have to be released on a refusal or failure, which `failed` does below.
  const [sending, setSending] = useState(false);
  const guard = usePressGuard();
  // True while the form is mounted. It is a ref because the request callbacks need the current
  // value, not the one from the render that created them.
  const live = useRef(true);

  // Reads the address of the user's own company. A non-200 answer and a failed request both end in
  // `addressFailed`, which swaps the address text for the retry view.
  const requestCompanyInfo = () => {
    postAsSession(
      'queryCompany',
      { id: AppSession.ShareInstance.getAppUser()?.companyId },
      (answer) => {
        if (!live.current) return;
        if (answer.code !== 200) {
          setAddressFailed(true);
          return;
        }
        // Each level goes through `recordOf`, so a 200 answer without a company yields an empty
        // address, shown as `NO_ADDRESS`, and not an error.
        const company = recordOf(recordOf(answer.result).company);
        setAddressFailed(false);
        // The region and the street part are joined without a separator: "AB" and "CD" become
        // "ABCD". If both are missing the state stays empty, and the invitation then sends an
        // empty address.
        setAddress(`${textOf(company.provincesCities)}${textOf(company.address)}`);
      },
      () => {
        if (live.current) setAddressFailed(true);
      },
    );
  };

  // The flag is cleared before the request goes out, so the retry view gives way to the address
  // text at once and returns only if this read fails too.
  const readAddressAgain = () => {
    setAddressFailed(false);
    requestCompanyInfo();
  };

  useEffect(() => {
    // Set here as well as in `useRef`, because React may run the cleanup and then this effect
    // again on the same instance, as Strict Mode does in development; without it the replies would
    // then be ignored.
    live.current = true;
    requestCompanyInfo();
    return () => {
      live.current = false;
    };
  }, []);

  // The picker is a route of its own, so both its confirm and its cancel leave it by navigating to
  // the main route.
  const close = () => navigation.navigate(MAIN_ROUTE);

  const getCommonPicker = () => {
    // Built at every opening, so the days follow the date and the wheels start at the defaults.
    const date = new ASDate();
    // The picker element is built once and passed as a route parameter, so later renders of this
    // form do not update it. Its callbacks still reach this form's state through `setFacetime`.
    navigation.navigate('baseModel', {
      contentView: (
        // The picker as one piece, under the name its wheels are numbered after.
        <View testID={`${ID}.time.wheel`}>
          <WheelPicker
            testID={`${ID}.time.wheel`}
            pickerData={getTimeData(date)}
            selectedValue={[...PICKER_START]}
            // The days' labels ("01月01日(周五)") are wider than a third of the row.
            wheelShares={DAY_HOUR_MINUTE_SHARES}
            pickerWrapperStyle={styles.wheels}
            onPickerConfirm={(picked) => {
              // The chosen day is looked up with a new date, not the one the wheels were built
              // from. With '今天', '9时' and '5分' the result is today's date followed by "09:05". If
              // midnight passes while the picker is open, '今天' means the new day, and the label of
              // the day that has just begun is no longer listed, so it also resolves to today.
              close();
              setFacetime(pickedTime(picked, new ASDate()));
            }}
            onPickerCancel={close}
          />
        </View>
      ),
    });
  };

  // A phone of 10 characters keeps the button grey; the 11th enables it, provided a time and a
  // contact are there and nothing is being sent.
  const enabled = canInvite(facetime, realname, phone) && !sending;

  // One invitation per press: the button stays blocked until the form has gone back, or until
  // a refusal or failure has been told, with everything typed still in place.
  const requestInterviewFaceAdd = () => {
    // Checked again before the guard is entered, so an incomplete form never takes the guard or
    // sets `sending`.
    if (!canInvite(facetime, realname, phone)) return;
    // Every path through the callbacks below has to call `end` once, since the guard holds the
    // 'send' action until then.
    guard.run('send', (end) => {
      setSending(true);
      // Gives the button back after a refusal or failure. The state is touched only while the form
      // is mounted, but the guard is released either way.
      const failed = () => {
        if (live.current) setSending(false);
        end();
      };
      // The body holds the field values of the render in which the button was pressed, so typing
      // while the request runs does not alter the invitation.
      postAsSession<InterviewRecord>(
        'interviewAdd',
        inviteBody({
          address,
          username: textOf(username),
          contact: realname,
          facetime,
          phone,
          key: textOf(key),
        }),
        (answer) => {
          // Once the form has been left, `pop` would remove some other screen, so the only thing
          // left to do is release the guard.
          if (!live.current) {
            end();
            return;
          }
          if (answer.code !== 200) {
            failed();
            reportRefusal(answer);
            return;
          }
          // `name` comes after the spread, so the job title replaces any `name` in the saved
          // record. The callback runs before `pop`, while this form is still on the stack.
          // `sending` is not reset on success, which keeps the button grey until the form
          // disappears.
          freshBeforeBack?.({ ...recordOf(answer.result), name: job });
          navigation.pop();
          end();
        },
        (error) => {
          // The failure is reported even when the form has already gone; `failed` skips the state
          // update in that case.
          failed();
          log.debug('The interview invitation failed', error);
          reportFailure(error);
        },
      );
    });
  };

  // `otherInfo` comes from the route untyped, so a missing one gives an empty name and an empty
  // avatar text instead of an error.
  const other = recordOf(otherInfo);
  const avatar = textOf(other.avatar);

  return (
    <View style={styles.screen} testID={ID}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.head}>
          <Image testID={`${ID}.avatar`} source={avatarSource(avatar)} style={styles.avatar} />
          <View style={styles.headLines}>
            <Text style={styles.name} testID={`${ID}.name`}>
              {textOf(other.realname)}
            </Text>
            <Text style={styles.job} testID={`${ID}.job`}>
              面试<Text style={styles.bold}>{`  ${job}  `}</Text>的工作
            </Text>
          </View>
        </View>
        <Pressable
          style={styles.row}
          onPress={getCommonPicker}
          accessibilityRole="button"
          testID={`${ID}.time`}
        >
          <Text style={styles.label}>面试时间</Text>
          <Text style={facetime === '' ? styles.accent : styles.value} testID={`${ID}.time.text`}>
            {facetime === '' ? '请选择面试时间' : facetime}
          </Text>
        </Pressable>
        <View style={styles.row}>
          <Text style={styles.label}>面试地址</Text>
          {addressFailed ? (
            <PagedListErrorView
              testID={`${ID}.address.error`}
              style={[styles.wrap, styles.failed]}
              onPress={readAddressAgain}
            />
          ) : (
            <Text style={[styles.value, styles.wrap]} testID={`${ID}.address`}>
              {address === '' ? NO_ADDRESS : address}
            </Text>
          )}
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>联系人</Text>
          <TextInput
            testID={`${ID}.contact`}
            style={styles.input}
            value={realname}
            onChangeText={setRealname}
            placeholder="请输入联系人姓名"
            maxLength={128}
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>手机号</Text>
          <TextInput
            testID={`${ID}.phone`}
            style={styles.input}
            value={phone}
            onChangeText={setPhone}
            placeholder="请输入联系人电话"
            keyboardType="numeric"
            maxLength={11}
          />
        </View>
      </ScrollView>
      <Pressable
        testID={`${ID}.send`}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={requestInterviewFaceAdd}
        style={[styles.button, { backgroundColor: enabled ? Palette.c248104074 : Palette.c208 }]}
      >
        <Text style={styles.buttonText}>发起面试邀请</Text>
      </Pressable>
    </View>
  );
}

/**
 * Relative widths of the day, hour and minute wheels: 2 of 4 parts for the day, so half the row,
 * and a quarter for each of the others.
 */
const DAY_HOUR_MINUTE_SHARES = [2, 1, 1];

const styles = StyleSheet.create({
  wheels: { paddingHorizontal: 14 },
  screen: { flex: 1, backgroundColor: 'white' },
  head: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  headLines: { marginLeft: 12, flex: 1 },
  name: { fontSize: 16, fontWeight: 'bold', color: Palette.c51 },
  job: { marginTop: 6, fontSize: 13, color: Palette.c153 },
  bold: { fontWeight: 'bold', color: Palette.c51 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  label: { width: 80, fontSize: 15, color: Palette.c51 },
  value: { flex: 1, fontSize: 15, color: Palette.c51, textAlign: 'right' },
  wrap: { paddingVertical: 12 },
  failed: { alignItems: 'flex-end' },
  accent: { flex: 1, fontSize: 15, color: Palette.c248104074, textAlign: 'right' },
  input: { flex: 1, fontSize: 15, color: Palette.c51, textAlign: 'right', padding: 0 },
  button: {
    margin: 15,
    height: 45,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontSize: 16 },
});
