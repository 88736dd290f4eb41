export { ChatMessageImage, type ChatMessageImageProps } from './ChatMessageImage';
export { ChatMessageText, type ChatMessageTextProps, type TextPattern } from './ChatMessageText';
export { CustomView, type CustomViewProps } from './CustomView';
export { LinkPreviewView, type LinkPreviewViewProps } from './LinkPreviewView';
export type { MessageContent, MessagePosition } from './messageTypes';
export { VideoPreviewView, type VideoPreviewViewProps } from './VideoPreviewView';
