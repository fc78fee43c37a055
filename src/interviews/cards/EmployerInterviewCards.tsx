/*
 * Draws the employer's interview cards for the three states of an interview. All three share one
 * frame, the job seeker's head with an optional button row below, and differ only in the buttons
 * they pass in. Opening the résumé, the chat, toasts and the reload are left to callbacks from the
 * parent; the cards themselves only dial and, through `useInterviewAnswer`, answer a request.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { dial } from '@/core/dialler';
import { Palette } from '@/core/Palette';
import type { InterviewRecord } from '@/core/records/interview';
import { textOf } from '@/core/records/resumeRules';

import { CardButton } from './cardParts';
import { useInterviewAnswer } from './useInterviewAnswer';

export const NO_MOBILE = '未获取到手机号，请于本人联系';

/**
 * The callbacks are optional, and a tap whose callback is missing does nothing. `testID` is the
 * prefix for the ids of all inner parts, so it has to differ from card to card.
 */
interface EmployerCardProps {
  data: InterviewRecord;
  onPress?: () => void;
  message?: () => void;
  fresh?: () => void;
  toast?: (text: string) => void;
  testID: string;
}

/** "男 | 28岁 | 本科 | 3-5年"; an absent part stays empty. */
export function summaryOf(data: InterviewRecord): string {
  return `${textOf(data.sexText)} | ${textOf(data.age)}岁 | ${textOf(data.educationText)} | ${textOf(data.workerYearsText)}`;
}

/** The job seeker's head: a tap opens the résumé. */
function Head({ data, onPress, testID }: Pick<EmployerCardProps, 'data' | 'onPress' | 'testID'>) {
  // The placeholder text is drawn in any case and the picture lies over it, so the text remains
  // visible without an address or until the picture has loaded.
  const avatar = textOf(data.avatar);
  return (
    <Pressable
      testID={`${testID}.head`}
      accessibilityRole="button"
      onPress={() => onPress?.()}
      style={styles.head}
    >
      <View style={styles.avatar}>
        <Text style={styles.placeholder}>头像</Text>
        {avatar !== '' ? <Image source={{ uri: avatar }} style={styles.picture} /> : null}
      </View>
      <View style={styles.lines}>
        <Text style={styles.name} testID={`${testID}.name`}>
          {textOf(data.realname)}
        </Text>
        <Text style={styles.small} testID={`${testID}.summary`}>
          {summaryOf(data)}
        </Text>
        <Text style={styles.small} testID={`${testID}.position`}>
          {`面试${textOf(data.positionText)}`}
        </Text>
      </View>
      <Text style={styles.date} testID={`${testID}.time`}>
        {textOf(data.interviewDate)}
      </Text>
    </Pressable>
  );
}

/** The card: the head, then the button row when the card has buttons. */
function Card({
  data,
  onPress,
  testID,
  children,
}: Pick<EmployerCardProps, 'data' | 'onPress' | 'testID'> & { children?: ReactNode }) {
  // The test is for undefined, so a card without children gets no button row, while null would
  // still draw an empty one.
  return (
    <View style={styles.card} testID={testID}>
      <Head data={data} onPress={onPress} testID={testID} />
      {children !== undefined ? (
        <View style={styles.buttons} testID={`${testID}.buttons`}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

/** "发消息": opens the chat with the job seeker. */
function MessageButton({ message, testID }: Pick<EmployerCardProps, 'message' | 'testID'>) {
  // The arrow function lets `message` be absent and keeps the press event from being passed to it.
  return (
    <CardButton
      outlined
      label="发消息"
      color={Palette.c87162253}
      onPress={() => message?.()}
      testID={`${testID}.chat`}
    />
  );
}

/** "待处理": the job seeker's request, declined or agreed at once. */
export function EmployerInterviewRequestCard({
  data,
  onPress,
  fresh,
  message,
  testID,
}: EmployerCardProps) {
  // Both answer buttons share one `busy` flag, so while it is set neither can be pressed; the chat
  // button stays usable. -1 declines and 1 agrees. The card never calls `fresh` itself but hands
  // it to the hook.
  const { busy, answer } = useInterviewAnswer('employer', data, fresh);
  return (
    <Card data={data} onPress={onPress} testID={testID}>
      <CardButton
        outlined
        label="暂不考虑"
        color={Palette.c153}
        disabled={busy}
        onPress={() => answer(-1)}
        testID={`${testID}.refuse`}
      />
      <CardButton
        outlined
        label="同意面试"
        color={Palette.c248104074}
        disabled={busy}
        onPress={() => answer(1)}
        testID={`${testID}.agree`}
      />
      <MessageButton message={message} testID={testID} />
    </Card>
  );
}

/** "待面试": a call or a message to the job seeker. */
export function EmployerUpcomingInterviewCard({
  data,
  onPress,
  message,
  toast,
  testID,
}: EmployerCardProps) {
  const call = () => {
    // Without a number the card toasts and returns before `dial`, so the dialler is never given an
    // empty text.
    const mobile = textOf(data.mobile);
    if (mobile === '') {
      toast?.(NO_MOBILE);
      return;
    }
    // A device that cannot dial shows nothing.
    void dial(mobile, { fallback: false });
  };
  return (
    <Card data={data} onPress={onPress} testID={testID}>
      <CardButton
        outlined
        label="电话沟通"
        color={Palette.c248104074}
        onPress={call}
        testID={`${testID}.call`}
      />
      <MessageButton message={message} testID={testID} />
    </Card>
  );
}

/** "已结束": the interview only; the head still opens the résumé. */
export function EmployerFinishedInterviewCard({ data, onPress, testID }: EmployerCardProps) {
  // Passing no children is what leaves out the button row.
  return <Card data={data} onPress={onPress} testID={testID} />;
}

/**
 * The radius of 24 is half the side of 48, which makes the avatar a circle, and the hidden
 * overflow cuts the picture to it. The picture needs its absolute position to cover the
 * placeholder instead of standing below it. `lines` takes the free width and so pushes the date to
 * the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 12 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: '#eee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { fontSize: 11, color: Palette.c153 },
  picture: { position: 'absolute', width: 48, height: 48 },
  lines: { flex: 1, marginLeft: 10 },
  name: { fontSize: 16, fontWeight: 'bold', color: Palette.c51 },
  small: { marginTop: 4, fontSize: 13, color: Palette.c153 },
  date: { fontSize: 11, color: Palette.c153 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
});
