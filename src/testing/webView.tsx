import { View, type ViewProps } from 'react-native';

/**
 * The native web view has no module in Jest: a plain view takes its place and keeps the props it
 * was given, for a test to read from `getByTestId('webview')`. A test file that draws a page
 * takes it with
 * `jest.mock('react-native-webview', () => jest.requireActual<object>('@/testing/webView'))`.
 */
export function WebView(props: ViewProps) {
  return <View {...props} testID="webview" />;
}
