export { WebViewContainer, type WebViewContainerProps } from './WebViewContainer';
