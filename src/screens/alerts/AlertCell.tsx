/*
 * Chooses the card for one alert by its type. The props shared by the cards are built once, then a
 * switch adds the text, picture or variables that the chosen card needs. Presses go straight to
 * the handlers from the parent, so nothing here marks an alert as read or navigates.
 */
import { memo } from 'react';

import { Images } from '@/assets';
import type { AlertItem } from '@/state/alerts/alertRecords';
import type { CommonCardProps } from './alertCardTypes';
import { actorPicture, isFollowed, timeText, variablesOf } from './alertValues';
import {
  CardBadge,
  CardChallenge,
  CardDefault,
  CardFightInvite,
  CardFollow,
  CardJoinFight,
  CardLocker,
  CardrReferance,
} from './cards';

export interface AlertCellProps {
  item: AlertItem;
  index: number;
  onPressAlertCell: CommonCardProps['onPress'];
  /**
   * Receives the row's index only, so the owner of the list has to look the alert up by its place.
   */
  followClicked: (index: number) => void;
}

/** The card of an alert by its type; nothing for a type the app does not know. */
function AlertCellView({ item, index, onPressAlertCell, followClicked }: AlertCellProps) {
  // Only a literal true counts as read; a missing flag leaves the alert unread.
  const common: CommonCardProps = {
    time: timeText(item),
    isRead: item.isRead === true,
    index,
    id: item._id,
    onPress: onPressAlertCell,
  };
  const message = item.message ?? '';
  const variables = variablesOf(item);
  switch (item.type) {
    case 'challenge':
      return <CardChallenge {...common} message={message} avatar={actorPicture(variables)} />;
    case 'challengeDeclined':
    case 'challengeAccepted':
    case 'mysteryBox':
      return <CardDefault {...common} message={message} avatar={actorPicture(variables)} />;
    case 'follow':
      // This card gets the whole variables instead of a finished picture, as one actor, a group
      // and no actor are drawn differently.
      return (
        <CardFollow
          {...common}
          message={message}
          cellItem={variables}
          followed={isFollowed(item)}
          onPressFollow={followClicked}
        />
      );
    case 'completeEvent':
      return <CardBadge {...common} message={message} avatar={Images.tivrel} />;
    case 'chatMention':
    case 'postChatMention':
    case 'inviteForFight':
      return <CardFightInvite {...common} message={message} avatar={actorPicture(variables)} />;
    case 'lostPrediction':
    case 'wonPrediction':
      // The prop is called `comment`, but these types fill it with the alert's message. Only
      // `locker` below passes the alert's own comment, together with `isLocker`.
      return <CardLocker {...common} comment={message} />;
    case 'locker':
      return <CardLocker {...common} comment={item.comment ?? ''} isLocker />;
    case 'predictionRefund':
      return <CardrReferance {...common} comment={message} avatar={Images.tivrel} />;
    case 'joinedViaReferral':
      return <CardrReferance {...common} comment={message} avatar={Images.coins} />;
    case 'joinedFightRoom':
      return <CardJoinFight {...common} message={message} item={variables} />;
    default:
      // The row stays in the list but takes no part in drawing, so a new type from the backend
      // doesn't break the screen.
      return null;
  }
}

/** Drawn again only when its item or handlers change. */
export const AlertCell = memo(AlertCellView);
