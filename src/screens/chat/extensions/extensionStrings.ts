// Texts of the chat's input-bar extensions that the shared tables do not hold
// (accessible names of controls that show only a picture).
export const extensionStrings = Object.freeze({
  /** The sticker toggle, closed and open. */
  openStickers: 'Open stickers',
  closeStickers: 'Close stickers',
  /** One picture of the sticker panel, counted from 1. */
  sticker: (position: number): string => `Sticker ${position}`,
  /** The reply bar's cross. */
  closeReply: 'Close reply',
  /** The sticker or picture a reply answers. */
  repliedPicture: 'Replied picture',
  /** The mention list's spinner. */
  loadingUsers: 'Loading users',
});
