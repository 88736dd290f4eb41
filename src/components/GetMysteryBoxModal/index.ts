export { CLOSE_OFFER_LABEL, GetMysteryBoxModal } from './GetMysteryBoxModal';
export { CARD_GROW_MS, FEELING_LUCKY_ENABLE_MS } from './offerEntrance';
