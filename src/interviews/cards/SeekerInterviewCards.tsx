import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { dial } from '@/core/dialler';
import { Palette } from '@/core/Palette';
import type { InterviewRecord } from '@/core/records/interview';
import { textOf } from '@/core/records/resumeRules';
import { IconTextLine } from '@/ui/IconTextLine';

import { CardButton, cardStyles } from './cardParts';
import { useInterviewAnswer } from './useInterviewAnswer';

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
const ICONS = {
  position: require('../../img/second/icon_inteview_position_name.png') as ImageSourcePropType,
  time: require('../../img/second/icon_inteview_time.png') as ImageSourcePropType,
  address: require('../../img/second/icon_inteview_address.png') as ImageSourcePropType,
  company: require('../../img/second/icon_inteview_company_name.png') as ImageSourcePropType,
  phone: require('../../img/second/icon_inteview_phone.png') as ImageSourcePropType,
  navigate: require('../../img/second/icon_address_map.png') as ImageSourcePropType,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * What a missing position, time or place shows: an unknown, never a made-up value that a job
 * seeker would take for the interview's own.
 */
export const UNKNOWN = '未知';

interface SeekerCardProps {
  data?: InterviewRecord;
  message?: () => void;
  navigate?: () => void;
  fresh?: () => void;
  testID: string;
}

const orUnknown = (value: unknown) => textOf(value) || UNKNOWN;

/** One detail: its icon, its text and what follows on the right when the card has controls. */
function DetailRow(props: {
  icon: ImageSourcePropType;
  text: string;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <IconTextLine {...props} style={styles.row} iconStyle={styles.icon} textStyle={styles.text} />
  );
}

/** The five detail rows; the chat pill and the navigation icon when the card has controls. */
function DetailRows({
  data,
  message,
  navigate,
  controls,
  testID,
}: {
  data: InterviewRecord;
  message?: () => void;
  navigate?: () => void;
  controls: boolean;
  testID: string;
}) {
  return (
    <View style={styles.rows}>
      <DetailRow
        icon={ICONS.position}
        text={orUnknown(data.positionText)}
        testID={`${testID}.position`}
      >
        {controls ? (
          <CardButton
            outlined
            label="聊天"
            color={Palette.c248104074}
            onPress={() => message?.()}
            testID={`${testID}.chat`}
          />
        ) : null}
      </DetailRow>
      <DetailRow icon={ICONS.time} text={orUnknown(data.interviewDate)} testID={`${testID}.time`} />
      <DetailRow icon={ICONS.address} text={orUnknown(data.address)} testID={`${testID}.address`}>
        {controls ? (
          <Pressable
            testID={`${testID}.navigate`}
            accessibilityRole="button"
            onPress={() => navigate?.()}
          >
            <Image source={ICONS.navigate} style={styles.navIcon} />
          </Pressable>
        ) : null}
      </DetailRow>
      <DetailRow
        icon={ICONS.company}
        text={textOf(data.companyName)}
        testID={`${testID}.company`}
      />
      <DetailRow
        icon={ICONS.phone}
        text={`${textOf(data.contact)} ${textOf(data.mobile)}`}
        testID={`${testID}.contact`}
      />
    </View>
  );
}

/** A card with controls: the details above a line and the two halves of the bottom row. */
function ControlledCard({
  data,
  message,
  navigate,
  testID,
  children,
}: Pick<SeekerCardProps, 'message' | 'navigate' | 'testID'> & {
  data: InterviewRecord;
  children: ReactNode;
}) {
  return (
    <View style={styles.box} testID={testID}>
      <DetailRows data={data} message={message} navigate={navigate} controls testID={testID} />
      <View style={cardStyles.line} />
      <View style={cardStyles.halves}>{children}</View>
    </View>
  );
}

/** "待处理": the invitation, refused or accepted at once. */
export function SeekerInvitationCard({
  data = {},
  fresh,
  navigate,
  message,
  testID,
}: SeekerCardProps) {
  const { busy, answer } = useInterviewAnswer('seeker', data, fresh);
  return (
    <ControlledCard data={data} message={message} navigate={navigate} testID={testID}>
      <CardButton
        label="拒绝"
        color={Palette.c87162253}
        disabled={busy}
        onPress={() => answer(-1)}
        testID={`${testID}.refuse`}
      />
      <CardButton
        label="同意"
        color={Palette.c248104074}
        disabled={busy}
        onPress={() => answer(1)}
        testID={`${testID}.agree`}
      />
    </ControlledCard>
  );
}

/** "待面试": the way there and a call to the contact. */
export function SeekerUpcomingInterviewCard({
  data = {},
  navigate,
  message,
  testID,
}: SeekerCardProps) {
  return (
    <ControlledCard data={data} message={message} navigate={navigate} testID={testID}>
      <CardButton
        label="查看导航"
        color={Palette.c87162253}
        onPress={() => navigate?.()}
        testID={`${testID}.route`}
      />
      <CardButton
        label="拨打电话"
        color={Palette.c248104074}
        // A device that cannot dial shows nothing.
        onPress={() => void dial(textOf(data.mobile))}
        testID={`${testID}.call`}
      />
    </ControlledCard>
  );
}

/** "已结束": the interview only. */
export function SeekerFinishedInterviewCard({ data = {}, testID }: SeekerCardProps) {
  return (
    <View style={styles.plain} testID={testID}>
      <DetailRows data={data} controls={false} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 12, marginTop: 10, backgroundColor: 'white', borderRadius: 6 },
  plain: { backgroundColor: 'white' },
  rows: { paddingHorizontal: 15, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  icon: { width: 14, height: 14, marginRight: 8 },
  navIcon: { width: 18, height: 18, marginLeft: 8 },
  text: { flex: 1, fontSize: 14, color: Palette.c51 },
});
