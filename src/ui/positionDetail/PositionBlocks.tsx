import type { ReactNode } from 'react';
import {
  Image,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  partTimeDates,
  partTimeHours,
  payRange,
  textOf,
  welfareChips,
  type PartTimeRecord,
} from './detailTexts';
import { DetailSection, detailStyles } from './DetailSection';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- pictures are bundled by require
const BRIGHT = require('../../img/third/ic_liang.png') as ImageSourcePropType;

export interface PositionCardProps {
  title: string;
  pay: string;
  /** The grey line under the title. */
  line: string;
  /** The highlight line of a full-time position, below a divider; none for a part-time one. */
  bright?: string;
  /** The prefix of the test ids "pay" and "line". */
  testIDPrefix: string;
  style?: StyleProp<ViewStyle>;
}

/** The position's card: its name with the pay opposite, the grey line and the highlight. */
export function PositionCard({ title, pay, line, bright, testIDPrefix, style }: PositionCardProps) {
  return (
    <View style={[detailStyles.card, style]}>
      <View style={detailStyles.between}>
        <Text style={detailStyles.title}>{title}</Text>
        <Text testID={`${testIDPrefix}.pay`} style={detailStyles.pay}>
          {pay}
        </Text>
      </View>
      <Text testID={`${testIDPrefix}.line`} style={detailStyles.grey}>
        {line}
      </Text>
      {bright === undefined ? null : (
        <>
          <View style={detailStyles.hairline} />
          <View style={detailStyles.row}>
            <Image source={BRIGHT} style={detailStyles.smallIcon} />
            <Text style={detailStyles.text}>{bright}</Text>
          </View>
        </>
      )}
    </View>
  );
}

/** "薪资福利" with the base and the take-home pay, and "企业福利" with one chip per welfare. */
export function PayAndWelfare({
  baseSalary,
  salary,
  welfareText,
  right,
  testIDPrefix,
}: {
  baseSalary: unknown;
  salary: unknown;
  welfareText: unknown;
  /** Drawn opposite "薪资福利". */
  right?: ReactNode;
  /** Each chip's test id is this prefix, ".welfare.", and its place. */
  testIDPrefix: string;
}) {
  return (
    <>
      <DetailSection title="薪资福利" right={right}>
        <Text style={detailStyles.text}>{`无责底薪：${textOf(baseSalary)}元`}</Text>
        <Text style={detailStyles.text}>{`预计到手：${payRange(salary)}`}</Text>
      </DetailSection>
      <DetailSection title="企业福利">
        <View style={detailStyles.chips}>
          {welfareChips(welfareText).map((chip, index) => (
            <Text
              key={`${index}.${chip}`}
              testID={`${testIDPrefix}.welfare.${index}`}
              style={detailStyles.chip}
            >
              {chip}
            </Text>
          ))}
        </View>
      </DetailSection>
    </>
  );
}

/** "兼职信息" with the dates and the hours of a part-time position. */
export function PartTimeWork({
  data,
  right,
  testIDPrefix,
}: {
  data: PartTimeRecord;
  right?: ReactNode;
  /** The prefix of the test ids "dates" and "hours". */
  testIDPrefix: string;
}) {
  return (
    <DetailSection title="兼职信息" right={right}>
      <Text testID={`${testIDPrefix}.dates`} style={detailStyles.text}>
        {`日期：${partTimeDates(data)}`}
      </Text>
      <Text testID={`${testIDPrefix}.hours`} style={detailStyles.text}>
        {`时间：${partTimeHours(data)}`}
      </Text>
    </DetailSection>
  );
}
