import { View } from 'react-native';

import { authorName, FeedHeader, feedCardStyles } from '@/components/FeedItem';
import { NewsCard, type NewsCardProps } from './NewsCard';

export type NewsItemProps = NewsCardProps;

/** One news post: the author's row, which ignores taps on the author, above the post's card. */
export function NewsItem(props: NewsItemProps) {
  const { user, created, publicUrl } = props;
  return (
    <View style={feedCardStyles.card}>
      <View style={feedCardStyles.header}>
        <FeedHeader
          username={authorName(props)}
          avatar={user?.logoUrl ?? ''}
          created={created ?? ''}
          userid={user?._id ?? ''}
          publicUrl={publicUrl ?? ''}
          isVerified={!!user?.isVerifiedUser}
          isDisabledUserAction
        />
      </View>
      <NewsCard {...props} />
    </View>
  );
}
