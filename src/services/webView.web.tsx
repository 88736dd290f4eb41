// Web twin: a sandboxed frame. Scripts and the page's own storage are on;
// the page cannot navigate the app's window (no top navigation), open
// pop-ups or leave its frame. A browser tells a frame's owner only when a
// page has loaded, so a load starts when the address is set and finishes,
// and ends, with the frame's load event.
import { createElement, useEffect } from 'react';

import { styles } from './webView.web.styles';
import type { WebPageProps } from './webViewTypes';

export type { WebPageProps } from './webViewTypes';

/** The app's own origin, which the frame never shows. */
export const webAppOrigin: string | null =
  typeof window === 'undefined' ? null : window.location.origin;

const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

export function WebPage({ uri, onLoadStart, onLoadFinish, onLoadEnd }: WebPageProps) {
  useEffect(() => {
    onLoadStart(uri);
    // Only a new address starts a load; the handlers may change on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return createElement('iframe', {
    src: uri,
    sandbox: SANDBOX,
    referrerPolicy: 'no-referrer',
    style: styles.frame,
    onLoad: () => {
      onLoadFinish();
      onLoadEnd();
    },
  });
}
