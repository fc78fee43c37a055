import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { rowStyles } from './rowStyles';

export interface FieldChoiceRowProps {
  /** The label at the left. */
  title: string;
  /** The field drawn after the label: it takes the taps on it and types. */
  field: ReactNode;
  /** Drawn after the field, up to the row's right end: a unit, a hint. */
  children?: ReactNode;
  /** What a tap on the row outside the field opens. */
  onOpen: () => void;
  /** Draw a divider under the row. */
  bottom?: boolean;
  /** The part after the field; the label's part is `<testID>.title`, the row `<testID>.row`. */
  testID?: string;
}

/**
 * A form row with a field that takes typing and a choice opened by the rest of the row. The
 * field sits beside the two pressable parts, never inside one: a press that wraps a field takes
 * the taps meant for it, and on the web the field then never gets the focus.
 */
export function FieldChoiceRow({
  title,
  field,
  children,
  onOpen,
  bottom,
  testID,
}: FieldChoiceRowProps) {
  const id = (suffix: string) => (testID === undefined ? undefined : `${testID}${suffix}`);
  return (
    <View
      testID={id('.row')}
      style={[rowStyles.row, styles.row, bottom ? rowStyles.divider : null]}
    >
      <Pressable
        testID={id('.title')}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={styles.lead}
        onPress={onOpen}
      >
        <Text style={rowStyles.title}>{title}</Text>
      </Pressable>
      {field}
      <Pressable testID={testID} accessibilityRole="button" style={styles.rest} onPress={onOpen}>
        {children}
      </Pressable>
    </View>
  );
}

// The row's side padding moves into its pressable parts, so that a tap at either end opens too.
const styles = StyleSheet.create({
  row: { paddingLeft: 0, paddingRight: 0 },
  lead: { alignSelf: 'stretch', justifyContent: 'center', paddingLeft: 15 },
  rest: {
    alignSelf: 'stretch',
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 15,
  },
});
