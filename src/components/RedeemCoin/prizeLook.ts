import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/assets';
import type { Prize } from '@/state/gameLayer/gameLayerRecords';

/** The title shown when the prize has no name. */
export const DEFAULT_PRIZE_TITLE = '+20 QUIBBIT™';

export interface PrizeLook {
  title: string;
  /** Null: no detail line. */
  detail: string | null;
  picture: ImageSourcePropType;
}

const filled = (text: string | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** What the prize popup shows for a prize, with the app's own fallbacks. */
export function prizeLook(prize: Prize | null): PrizeLook {
  const { name, description, imgUrl } = prize ?? {};
  return {
    title: filled(name) ? name : DEFAULT_PRIZE_TITLE,
    detail: filled(description) ? description : null,
    picture: filled(imgUrl) ? { uri: imgUrl } : Images.coinsModal,
  };
}
