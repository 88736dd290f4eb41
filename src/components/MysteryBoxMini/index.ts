export { MYSTERY_BOX_LABEL, MysteryBoxMini } from './MysteryBoxMini';
export type { MysteryBoxMiniProps } from './MysteryBoxMini';
export { HIDDEN_OFFSET, RETURN_DELAY_MS, SHOWN_OFFSET } from './boxSlide';
