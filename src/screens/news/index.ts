export { NewsCard, type NewsCardProps } from './NewsCard';
export { NewsChatCountLabel, type NewsChatCountLabelProps } from './NewsChatCountLabel';
export { NewsItem, type NewsItemProps } from './NewsItem';
export { NewsScreen } from './NewsScreen';
