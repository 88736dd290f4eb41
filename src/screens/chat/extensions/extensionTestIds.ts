// Test ids of the chat's input-bar extensions, where nothing visible tells the element apart.
export const extensionTestIds = Object.freeze({
  stickerPanel: 'chat.stickerView.panel',
  replyBar: 'chat.replyView.bar',
  mentionList: 'chat.mentionList.list',
});
