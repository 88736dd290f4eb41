import type { CreateFightGameCardProps } from '@/components/GameCard';
import type { FightState } from '@/state/fight/fightTypes';

/** The game card's inputs for the fight being created, as the slice holds them. */
export function pendingCardInputs(fight: FightState): CreateFightGameCardProps {
  return {
    match: fight.match,
    pickedSide: fight.pickedSideId,
    label: fight.label,
    contenturl: fight.contenturl,
    contenttype: fight.contenttype,
    articleurl: fight.articleurl,
    articletitle: fight.articletitle,
    thumbnail: fight.thumbnail,
    aspect_ratio: fight.aspect_ratio,
  };
}
