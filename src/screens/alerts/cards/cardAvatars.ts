import type { AlertVariables } from '@/state/alerts/alertRecords';
import { actorPicture, logoOf } from '../alertValues';
import { pictureOrLogo, type CardAvatars } from './AlertCard';

const fieldCount = (variables: AlertVariables) => Object.keys(variables).length;

function pairOf(variables: AlertVariables): CardAvatars {
  return [pictureOrLogo(logoOf(variables, 'actor1')), pictureOrLogo(logoOf(variables, 'actor2'))];
}

/** A follow alert: a pair for two fields or more (a grouped follow), else the actor. */
export function followAvatars(variables: AlertVariables): CardAvatars {
  return fieldCount(variables) >= 2 ? pairOf(variables) : [pictureOrLogo(actorPicture(variables))];
}

/** Users joining a fight room: a pair for three fields or more, else the first of them. */
export function joinAvatars(variables: AlertVariables): CardAvatars {
  return fieldCount(variables) >= 3
    ? pairOf(variables)
    : [pictureOrLogo(logoOf(variables, 'actor1'))];
}
