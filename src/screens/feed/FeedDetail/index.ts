export { FeedDetailScreen } from './FeedDetailScreen';
