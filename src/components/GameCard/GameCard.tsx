import { TouchableOpacity, View } from 'react-native';

import { Images } from '@/assets';
import { Navigation, screens } from '@/services/navigation';
import type { Match } from '@/state/feed/feedRecords';
import type { ScheduledGame } from '@/state/fight/fightRecords';
import { useActions } from '@/state/hooks';
import { nonEmptyText } from '@/utils/narrow';
import type { CardGame } from './cardGame';
import { cardGradient, type SideId } from './cardGradient';
import { PRESSED_OPACITY, styles } from './GameCard.styles';
import { GameHeaderCard } from './GameHeaderCard';
import { gameHeaderInputs } from './gameHeaderInputs';
import { GameLabel } from './GameLabel';
import { GameMedia } from './GameMedia';

interface GameCardContent {
  /** The label is a text input and the card cannot be pressed. */
  edit?: boolean;
  label?: string | null;
  /** The fight a press opens. */
  fightid?: string | number;
  /** The signed-in user's token; empty for a guest. */
  actualToken?: string | null;
  /** "video" makes the media a video; anything else shows a picture. */
  contenttype?: string | null;
  /** The linked page; empty: no link button. */
  contenturl?: string | null;
  /** The video for a video, the picture otherwise. */
  articleurl?: string | null;
  articletitle?: string | null;
  /** A video's still. */
  thumbnail?: string | null;
  /** Height of the media box as a share of the window width. */
  aspect_ratio?: number | null;
  /** Receives every edit of the label. */
  sayYourPiece?: (text: string) => void;
  /** Called when a guest presses the card. */
  showModalSignupPopup?: () => void;
  /** What a screen reader calls the card; "Open fight" by default. */
  accessibilityLabel?: string;
}

/** In the feed: a fight's match, coloured by its author's side. */
export interface FeedGameCardProps extends GameCardContent {
  isFeed: true;
  match?: Match | null;
  ownerside_id?: SideId;
}

/** While a fight is created: the chosen game, coloured by the picked side. */
export interface CreateFightGameCardProps extends GameCardContent {
  isFeed?: false;
  match?: ScheduledGame | null;
  pickedSide?: SideId;
}

export type GameCardProps = FeedGameCardProps | CreateFightGameCardProps;

const doNothing = () => {};

/** A press opens the fight for a signed-in user and asks a guest to sign up. */
export function onFeedItemPressed(
  actualToken: string | null | undefined,
  fightid: string | number,
  showModalSignupPopup: () => void,
): void {
  if (actualToken) Navigation.sharedInstance().push(screens.myPrediction, { fightid });
  else showModalSignupPopup();
}

/** Opens the linked page in the app's web view; an empty link opens nothing. */
export function openArticleLink(link: string | null | undefined): void {
  const address = nonEmptyText(link);
  if (address !== null) Navigation.sharedInstance().push(screens.webView, { link: address });
}

/** The card of one fight: the match header, the media and the label. */
export function GameCard(props: GameCardProps) {
  const {
    edit = false,
    label,
    fightid = 0,
    actualToken,
    sayYourPiece = doNothing,
    showModalSignupPopup = doNothing,
  } = props;
  const actions = useActions();
  const game: CardGame = props.isFeed
    ? { isFeed: true, match: props.match }
    : { isFeed: false, match: props.match };
  const gradient = cardGradient(game, props.isFeed ? props.ownerside_id : props.pickedSide);
  const articleurl = nonEmptyText(props.articleurl);

  const playVideo = () =>
    actions.showFullScreenVideo(articleurl === null ? Images.feedImage : { uri: articleurl });

  const content = (
    <>
      <GameHeaderCard {...gameHeaderInputs(game)} />
      <GameMedia
        contenttype={props.contenttype}
        contenturl={props.contenturl}
        articleurl={props.articleurl}
        articletitle={props.articletitle}
        thumbnail={props.thumbnail}
        aspect_ratio={props.aspect_ratio}
        gradient={gradient}
        onPlay={playVideo}
        onOpenLink={() => openArticleLink(props.contenturl)}
      />
      <GameLabel edit={edit} label={label ?? ''} gradient={gradient} onChangeLabel={sayYourPiece} />
    </>
  );
  const accessibilityLabel = props.accessibilityLabel ?? 'Open fight';
  // While the label is edited the card is no button: a disabled button would
  // also disable the field inside it for screen readers and browsers.
  if (edit) {
    return (
      <View accessibilityLabel={accessibilityLabel} style={styles.card}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={PRESSED_OPACITY}
      onPress={() => onFeedItemPressed(actualToken, fightid, showModalSignupPopup)}
      style={styles.card}
    >
      {content}
    </TouchableOpacity>
  );
}
