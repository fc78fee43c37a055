import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/Palette';

/**
 * The pieces a résumé is drawn from where others read it (the own preview, an employer's
 * talent page): headings, labelled lines, grey chips and the dotted record blocks.
 */

export function ResumeHeading({ title, small }: { title: string; small?: boolean }) {
  return (
    <View style={resumeStyles.heading}>
      <Text style={small ? resumeStyles.smallHeading : resumeStyles.headingText}>{title}</Text>
      {small ? null : <View style={resumeStyles.rule} />}
    </View>
  );
}

/**
 * One grey chip per item. `keepEmpty` draws an item without a name as an empty chip (a job
 * type whose name is missing); otherwise such an item is left out.
 */
export function ResumeChips({
  items,
  testID,
  keepEmpty = false,
}: {
  items: readonly string[];
  testID: string;
  keepEmpty?: boolean;
}) {
  return (
    <View style={resumeStyles.chips} testID={testID}>
      {items.map((item, index) =>
        item === '' && !keepEmpty ? null : (
          <Text key={`${index}.${item}`} style={resumeStyles.chip}>
            {item}
          </Text>
        ),
      )}
    </View>
  );
}

/** A label and its text (a plain text gets `testID`), or the label before other content. */
export function ResumeLine({
  label,
  children,
  testID,
}: {
  label: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={resumeStyles.line}>
      <Text style={resumeStyles.label}>{label}</Text>
      {typeof children === 'string' ? (
        <Text testID={testID} style={resumeStyles.lineText}>
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}

/** A record: a grey dot before its title, then its lines; `testIDs` name the lines. */
export function ResumeBlock({
  title,
  lines,
  testIDs = [],
}: {
  title: string;
  lines: readonly string[];
  testIDs?: readonly (string | undefined)[];
}) {
  return (
    <View style={resumeStyles.block}>
      <View style={resumeStyles.blockTitle}>
        <View style={resumeStyles.dot} />
        <Text style={resumeStyles.blockName}>{title}</Text>
      </View>
      {lines.map((line, index) => (
        <Text key={index} testID={testIDs[index]} style={resumeStyles.blockLine}>
          {line}
        </Text>
      ))}
    </View>
  );
}

export const resumeStyles = StyleSheet.create({
  identity: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  identityText: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 29, fontWeight: 'bold', color: Palette.c51 },
  tag: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    fontSize: 12,
    color: Palette.c102,
    backgroundColor: Palette.c245,
  },
  person: { marginTop: 8, fontSize: 14, color: Palette.c102 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 10 },
  headingText: { fontSize: 20, fontWeight: 'bold', color: Palette.c51 },
  smallHeading: { fontSize: 17, fontWeight: 'bold', color: Palette.c51 },
  rule: { flex: 1, height: 1, marginLeft: 10, backgroundColor: Palette.c245 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  label: { fontSize: 14, color: Palette.c51 },
  lineText: { flex: 1, fontSize: 14, color: Palette.c102 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    minWidth: 20,
    marginRight: 6,
    marginBottom: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    fontSize: 12,
    color: Palette.c102,
    backgroundColor: Palette.c245,
  },
  block: { marginTop: 10 },
  blockTitle: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 8, backgroundColor: Palette.c153 },
  blockName: { fontSize: 16, fontWeight: 'bold', color: Palette.c51 },
  blockLine: { marginTop: 4, marginLeft: 14, fontSize: 14, color: Palette.c102 },
  tile: { width: 100, height: 100, marginRight: 8, backgroundColor: Palette.c245 },
  tilePicture: { width: 100, height: 100 },
});
