/*
 * Draws a position record as one tall picture inside the frame that captures and shares it. The
 * record comes from the route parameters and is turned into finished texts before drawing, so the
 * markup below holds no fallbacks of its own. What stands between the frame's tags is part of the
 * captured picture.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';

import { Chips, Heading, Line, longStyles } from './longImageParts';
import { LongImageFrame } from './LongImageFrame';
import { positionLongLines } from './longImageLines';

type Props = MainScreenProps<'joblongimage'>;

/**
 * Prefix of the test ids; the frame adds its own endings for the scroll area and the bar.
 */
const ID = 'joblongimage';

/** A position drawn as one long picture over the share bar. */
export default function JobLongImageScreen({ navigation, route }: Props) {
  // The initializer runs on the first render only, so later parameter changes do not alter the
  // picture. Without data an empty record is used and its fallbacks are drawn.
  const [lines] = useState(() => positionLongLines(route.params?.data ?? {}));
  return (
    <LongImageFrame navigation={navigation} testID={ID}>
      <Line style={longStyles.small} testID={`${ID}.company`}>
        {lines.company}
      </Line>
      <Line style={longStyles.large} testID={`${ID}.name`}>
        {lines.name}
      </Line>
      <Line testID={`${ID}.place`}>{lines.place}</Line>
      <Text style={{ marginTop: 10 }} testID={`${ID}.range`}>
        <Text style={longStyles.bold}>{lines.range}</Text>
        <Text style={[longStyles.small, longStyles.accent]}>元</Text>
      </Text>
      <View style={longStyles.blackRule} />
      <Line testID={`${ID}.companyAgain`}>{lines.companyAgain}</Line>
      <Heading title="薪资福利" />
      <Line style={longStyles.accent} testID={`${ID}.base`}>
        {lines.base}
      </Line>
      <Line testID={`${ID}.expected`}>{lines.expected}</Line>
      <Chips label="福    利：" items={lines.welfare} testID={`${ID}.welfare`} />
      <Heading title="职位描述" />
      <Line style={longStyles.grey} testID={`${ID}.note`}>
        {lines.note}
      </Line>
    </LongImageFrame>
  );
}
