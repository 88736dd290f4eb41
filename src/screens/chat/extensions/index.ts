export { CustomActions, type CustomActionsProps } from './CustomActions';
export { MentionList, type MentionListProps } from './MentionList';
export {
  insertMention,
  mentionWordAt,
  type MentionInsertion,
  type MentionWord,
} from './mentionWord';
export { ReplyView, type RepliedMessage, type ReplyViewProps } from './ReplyView';
export { StickerView, type StickerViewProps } from './StickerView';
