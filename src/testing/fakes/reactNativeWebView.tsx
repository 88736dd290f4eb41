// A stand-in for react-native-webview: a view that keeps the props it was
// given, so tests can read the address and play its load events
// (`onLoadStart`, `onLoad`, `onLoadEnd`, `onShouldStartLoadWithRequest`).
import { View } from 'react-native';

export const WEB_VIEW_TEST_ID = 'fake.webView.view';

export function WebView(props: object) {
  return <View testID={WEB_VIEW_TEST_ID} {...props} />;
}

export default WebView;
