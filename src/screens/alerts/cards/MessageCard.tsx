// The cards that show the alert's message beside the picture at an address.
import type { CommonCardProps } from '../alertCardTypes';
import { AlertCard, pictureOrLogo, TEXT_LINES } from './AlertCard';

export interface MessageCardProps extends CommonCardProps {
  message: string;
  /** The picture's address; none shows the product logo. */
  avatar?: string | null;
}

function MessageCard({ message, avatar, ...common }: MessageCardProps) {
  return (
    <AlertCard {...common} avatars={[pictureOrLogo(avatar)]} text={message} lines={TEXT_LINES} />
  );
}

/** A challenge sent to the user. */
export const CardChallenge = (props: MessageCardProps) => <MessageCard {...props} />;

/** An answered challenge, a mystery box and the like. */
export const CardDefault = (props: MessageCardProps) => <MessageCard {...props} />;

/** A mention in a chat, or an invitation to a fight. */
export const CardFightInvite = (props: MessageCardProps) => <MessageCard {...props} />;
