export { AvatarView, AvatarWithUploader, avatarSource, type AvatarViewProps } from './Avatar';
export { Avatar, type AvatarProps } from './ConnectedAvatar';
