/*
 * Draws one prediction from the record it is given and keeps no state. `predictionStatus` turns
 * the match status, the window and the record's flags into a label, a colour choice and a
 * permission to accept; that permission then governs both controls. Presses go straight to the
 * caller's callbacks, which get no prediction passed by this cell, so the caller must bind them to
 * the right row.
 */
import dayjs from 'dayjs';
import { ImageBackground, Text, View } from 'react-native';

import { Images } from '@/assets';
import { TouchableHold } from '@/components/TouchableHold';
import type { Match } from '@/state/feed/feedRecords';
import type { Prediction } from '@/state/prediction/predictionRecords';
import { myPredictionLocalizeString } from '@/strings';
import { dateFormat } from '@/theme';
import { styles } from './PredictionCell.styles';
import { predictionStatus } from './predictionStatus';
import { predictionStrings } from './predictionStrings';

/**
 * Any other type is drawn as sent: "Me" in the header, aligned right, and no chicken-out button.
 */
const RECEIVED = 'received';
/**
 * One shared object, so a cell without a match gets the same frozen default on every render, with
 * an undefined status.
 */
const EMPTY_MATCH: Partial<Match> = Object.freeze({});
const doNothing = () => {};

export interface PredictionCellProps {
  data: Prediction;
  isWindowClosed?: boolean;
  /** Only its `status` is read. */
  matchDetail?: Partial<Match>;
  /** The last row keeps free space below it. */
  isShowMargin?: boolean;
  onPressAccept?: () => void;
  onPressChickenOut?: () => void;
}

/** "HH:mm" in local time; the empty text for a missing or unreadable time. */
function creationTime(createdAt: string | undefined): string {
  if (!createdAt) return '';
  // Text that is no date, such as "yesterday", parses to an invalid value; without the check
  // below, the header would show dayjs's "Invalid Date".
  const parsed = dayjs(createdAt);
  return parsed.isValid() ? parsed.format(dateFormat.time) : '';
}

/** One prediction: who and when, the challenge on its card, and its status control. */
export function PredictionCell({
  data,
  isWindowClosed = false,
  matchDetail = EMPTY_MATCH,
  isShowMargin = false,
  onPressAccept = doNothing,
  onPressChickenOut = doNothing,
}: PredictionCellProps) {
  const isReceived = data.type === RECEIVED;
  const time = creationTime(data.createdAt);
  // `canAccept` both enables the status control and, for a received prediction, brings up the
  // chicken-out button. When it is false the control stays as a plain label, such as "Waiting...".
  const { label, isViolet, canAccept } = predictionStatus({
    status: matchDetail.status,
    isAccepted: data.isAccepted,
    isCancelled: data.isCancelled,
    isReceived,
    isWindowClosed,
    displayMessage: data.displayMessage,
  });
  // With no message both texts fall back to empty, and the card shows just the opponent's name.
  const message = data.predictionMessage ?? {};

  return (
    <View style={[styles.cell, isShowMargin && styles.lastCell]}>
      <Text style={[styles.header, isReceived ? styles.headerReceived : styles.headerSent]}>
        {isReceived ? `@${data.proc?.username ?? ''} ${time}` : `${predictionStrings.me}${time}`}
      </Text>
      <ImageBackground
        source={Images.predictionMaroonBg}
        resizeMode="stretch"
        style={styles.card}
        imageStyle={styles.cardPicture}
      >
        <Text style={styles.message}>
          <Text style={styles.opponent}>{`@${data.cons?.username ?? ''} `}</Text>
          {`${message.challengeText ?? ''} ${message.predictionText ?? ''}`}
        </Text>
      </ImageBackground>
      <TouchableHold
        disabled={!canAccept}
        onPress={onPressAccept}
        style={styles.control}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !canAccept }}
      >
        <Text style={[styles.controlText, isViolet && styles.violet]}>{label}</Text>
      </TouchableHold>
      {isReceived && canAccept ? (
        <>
          <View style={styles.separator} />
          <TouchableHold
            onPress={onPressChickenOut}
            style={styles.control}
            accessibilityRole="button"
            accessibilityLabel={myPredictionLocalizeString.chickenOut}
          >
            <Text style={styles.controlText}>{myPredictionLocalizeString.chickenOut}</Text>
          </TouchableHold>
        </>
      ) : null}
    </View>
  );
}
