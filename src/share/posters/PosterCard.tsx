import type { Ref } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { PosterLines } from '../posterLines';
import type { PosterTemplate } from './posterTemplates';

export const CARD_WIDTH = 247;
export const CARD_HEIGHT = 434;

export interface PosterCardProps {
  template: PosterTemplate;
  lines: PosterLines;
  /** The capture view of the card; a carousel's look-alike copy has none. */
  shot?: Ref<View>;
  testID: string;
}

/** One template's card with the position's five lines over its picture. */
export function PosterCard({ template, lines, shot, testID }: PosterCardProps) {
  const color = { color: template.textColor };
  return (
    <View ref={shot} collapsable={false} style={styles.card} testID={testID}>
      <Image source={template.card} resizeMode="contain" style={pictureStyles.fill} />
      <Text style={[styles.name, color]} testID={`${testID}.name`}>
        {lines.name}
      </Text>
      <Text style={[styles.company, color]} testID={`${testID}.company`}>
        {lines.company}
      </Text>
      <Text style={[styles.place, color]} testID={`${testID}.place`}>
        {lines.place}
      </Text>
      <Text style={[styles.pay, color]} testID={`${testID}.pay`}>
        {lines.pay}
      </Text>
      <Text style={[styles.contact, color]} testID={`${testID}.contact`}>
        {lines.contact}
      </Text>
    </View>
  );
}

/**
 * A picture over the whole of what holds it. The size is spelled out: without one of its own the
 * web image takes its picture's size from the top-left corner, whatever its edges say.
 */
export const pictureStyles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

const line = { textAlign: 'center', alignSelf: 'stretch' } as const;

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#fff',
    paddingTop: 199.64,
  },
  name: { ...line, fontSize: 18, fontWeight: 'bold', lineHeight: 27 },
  company: { ...line, fontSize: 12, fontWeight: 'bold', lineHeight: 18, marginTop: 13 },
  place: { ...line, fontSize: 10, fontWeight: 'bold', lineHeight: 16, marginTop: 4 },
  pay: {
    ...line,
    fontSize: 12,
    fontWeight: 'bold',
    lineHeight: 23,
    marginTop: 11,
    textAlignVertical: 'center',
  },
  contact: { ...line, fontSize: 10, lineHeight: 16, marginTop: 13 },
});
