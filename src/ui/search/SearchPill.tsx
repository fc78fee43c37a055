import { View, type ViewProps } from 'react-native';

/** The rounded box of a search field; on the phones a plain view (the caret shows the focus). */
export function SearchPill(props: ViewProps) {
  return <View {...props} />;
}
