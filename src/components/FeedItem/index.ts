export { ButtonWithText, type ButtonWithTextProps } from './ButtonWithText';
export { creationDateText } from './creationDate';
export { authorName } from './feedItemValues';
export { FeedContent, type FeedContentProps } from './FeedContent';
export { FeedFooter, type FeedFooterProps } from './FeedFooter';
export { FeedHeader, type FeedHeaderProps } from './FeedHeader';
export { FeedItem, type FeedItemHostProps, type FeedItemProps } from './FeedItem';
export { WatchlistPop, type WatchlistPopProps } from './WatchlistPop';
// The card's frame and author row, which the news rows share.
export { styles as feedCardStyles } from './FeedItem.styles';
