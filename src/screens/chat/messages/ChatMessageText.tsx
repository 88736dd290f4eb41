import { memo, useCallback, useEffect, useState } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import ParsedText, { type ParsedTextProps } from 'react-native-parsed-text';

import { useActionSheet } from '@/services/actionSheet';
import { ContactActions } from '@/services/contactActions';
import type { ScrapedLink } from '@/state/fight/fightRecords';
import { useActions } from '@/state/hooks';
import { positionStyles } from './ChatMessageText.styles';
import { LinkPreviewView } from './LinkPreviewView';
import { NO_CARD, previewCache, previewCard, type PreviewCard } from './linkPreview';
import { messageStrings } from './messageStrings';
import type { MessageContent, MessagePosition, PerPosition } from './messageTypes';
import { VideoPreviewView } from './VideoPreviewView';
import { firstWebAddress, onUrlPress, WEB_ADDRESS_PATTERN } from './webAddresses';

/** One text pattern of the linkified text. */
export type TextPattern = NonNullable<ParsedTextProps['parse']>[number];

export interface ChatMessageTextProps {
  currentMessage?: MessageContent;
  position?: MessagePosition;
  containerStyle?: PerPosition<StyleProp<ViewStyle>>;
  textStyle?: PerPosition<StyleProp<TextStyle>>;
  linkStyle?: PerPosition<StyleProp<TextStyle>>;
  customTextStyle?: StyleProp<TextStyle>;
  textProps?: TextProps;
  /** Patterns matched before the addresses, numbers and mails (the chat's mentions). */
  parsePatterns?: (linkStyle: TextStyle, message: MessageContent) => TextPattern[];
}

const EMPTY_MESSAGE: MessageContent = Object.freeze({ text: '' });
const CANCEL_INDEX = 2;
const noPatterns = () => [];

/**
 * The card of the text's first web address, asked of the link scrape once
 * per address (answers are kept across mounts). The scrape is asked for a
 * preview alone: it raises no loader and leaves the fight being created.
 */
function usePreviewCard(address: string | null): PreviewCard {
  const { pasteALinkRequest } = useActions();
  const [answered, setAnswered] = useState<{ address: string; answer: ScrapedLink | null }>();
  useEffect(() => {
    if (address === null || previewCache.get(address) !== undefined) return undefined;
    let mounted = true;
    const onAnswer = (answer: ScrapedLink | null) => {
      if (answer !== null) previewCache.put(address, answer);
      if (mounted) setAnswered({ address, answer });
    };
    pasteALinkRequest(address, onAnswer, { previewOnly: true });
    return () => {
      mounted = false;
    };
  }, [address, pasteALinkRequest]);
  if (address === null) return NO_CARD;
  const kept = previewCache.get(address);
  if (kept !== undefined) return previewCard(kept);
  return answered?.address === address ? previewCard(answered.answer) : NO_CARD;
}

function ChatMessageTextView({
  currentMessage = EMPTY_MESSAGE,
  position = 'left',
  containerStyle,
  textStyle,
  linkStyle,
  customTextStyle,
  textProps,
  parsePatterns = noPatterns,
}: ChatMessageTextProps) {
  const { showFullScreenVideo } = useActions();
  const showActionSheet = useActionSheet();
  const text = currentMessage.text ?? '';
  const card = usePreviewCard(firstWebAddress(text));
  const base = positionStyles[position];
  const links = StyleSheet.flatten([base.link, linkStyle?.[position]]);

  const openVideoPlayer = useCallback(
    (address: string) => {
      if (address !== '') showFullScreenVideo(address);
    },
    [showFullScreenVideo],
  );

  const onPhonePress = (number: string) =>
    showActionSheet(
      {
        options: [messageStrings.call, messageStrings.text, messageStrings.cancel],
        cancelButtonIndex: CANCEL_INDEX,
      },
      (index) => {
        if (index === 0) void ContactActions.call(number);
        else if (index === 1) void ContactActions.text(number);
      },
    );

  const onEmailPress = (address: string) => void ContactActions.mail(address);

  const patterns: TextPattern[] = [
    ...parsePatterns(links, currentMessage),
    { pattern: WEB_ADDRESS_PATTERN, style: links, onPress: onUrlPress },
    { type: 'phone', style: links, onPress: onPhonePress },
    { type: 'email', style: links, onPress: onEmailPress },
  ];

  return (
    <View style={[base.container, containerStyle?.[position]]}>
      {card.kind === 'link' ? <LinkPreviewView {...card.data} /> : null}
      {card.kind === 'video' ? (
        <VideoPreviewView {...card.data} openVideoPlayer={openVideoPlayer} />
      ) : null}
      <ParsedText
        style={[base.text, textStyle?.[position], customTextStyle]}
        parse={patterns}
        childrenProps={{ ...textProps }}
      >
        {text}
      </ParsedText>
    </View>
  );
}

/**
 * A message's text with its web addresses, phone numbers, mail addresses and
 * the given patterns pressable, under the card of its first web address.
 * The chat view redraws its whole list often; a text redraws only when it
 * changes (its card's arrival redraws it from inside).
 */
export const ChatMessageText = memo(
  ChatMessageTextView,
  (previous, next) => previous.currentMessage?.text === next.currentMessage?.text,
);
