// The in-app web page, shared by the native view (webView.tsx) and its web
// twin (webView.web.tsx).
import type { JSX } from 'react';

export interface WebPageProps {
  /** An address `openableAddress` accepted. */
  uri: string;
  /** A load of `url` in the page's top frame starts. */
  onLoadStart(url: string): void;
  /** A load finished with the page shown. */
  onLoadFinish(): void;
  /** A load ended, shown or failed. */
  onLoadEnd(): void;
  /** The page tried to open an address that must not open; nothing was loaded. */
  onRefused(url: string): void;
}

export type WebPage = (props: WebPageProps) => JSX.Element;
