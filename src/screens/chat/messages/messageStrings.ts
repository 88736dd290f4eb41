import { createStringTable } from '@/strings/localize';

/** Texts of the chat's message views. */
export const messageStrings = createStringTable({
  en: {
    call: 'Call',
    text: 'Text',
    cancel: 'Cancel',
    openLink: 'Open link',
    playVideo: 'Play video',
    openPicture: 'Open picture',
    openMap: 'Open map',
  },
});
