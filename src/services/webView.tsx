// The in-app web page over react-native-webview: page scripts and storage on,
// no file access, no script bridge, nothing injected and no extra headers.
// Every top-frame load is checked again, so a page cannot lead the view to
// another scheme.
import { WebView } from 'react-native-webview';

import { openableAddress } from './webAddress';
import type { WebPageProps } from './webViewTypes';

export type { WebPageProps } from './webViewTypes';

export const webAppOrigin: string | null = null;

export function WebPage({ uri, onLoadStart, onLoadFinish, onLoadEnd, onRefused }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => {
        if (request.isTopFrame === false || openableAddress(request.url) !== null) return true;
        onRefused(request.url);
        return false;
      }}
      onLoadStart={(event) => onLoadStart(event.nativeEvent.url)}
      onLoad={onLoadFinish}
      onLoadEnd={onLoadEnd}
    />
  );
}
