import { useAppSelector } from '@/state/hooks';
import { HeaderTextButton } from './HeaderTextButton';
import { DISABLED_COLOUR, ENABLED_COLOUR } from './HeaderTextButton.styles';

/** The route whose button waits for a label. */
const LABEL_ROUTE = 'SayYourPiece';

export interface NextButtonProps {
  content: string;
  /** The route a press opens. */
  goTo: string;
  navigate: (routeName: string) => void;
  /** The route the button stands on. */
  routeName: string;
}

/** A header "next" button; on the label step it takes no touches until the label holds a character. */
export function NextButton({ content, goTo, navigate, routeName }: NextButtonProps) {
  const label = useAppSelector((state) => state.fight.label);
  const isWaiting = routeName === LABEL_ROUTE && !label;
  return (
    <HeaderTextButton
      content={content}
      color={isWaiting ? DISABLED_COLOUR : ENABLED_COLOUR}
      disabled={isWaiting}
      onPress={() => navigate(goTo)}
    />
  );
}
