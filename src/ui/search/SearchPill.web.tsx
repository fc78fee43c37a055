import { View, type ViewProps } from 'react-native';

/**
 * The rounded box of a search field. In the browser a focused field is marked by an accent
 * underline (see the page's style sheet), which would cut across the box's grey; the box is
 * marked so that the page rims the whole box instead while the field inside holds the focus.
 */
export function SearchPill(props: ViewProps) {
  const marked = { ...props, dataSet: { focusMark: 'pill' } };
  return <View {...marked} />;
}
