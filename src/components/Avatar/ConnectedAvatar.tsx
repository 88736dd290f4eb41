/*
 * Feeds the three pictures of the profile slice into the uploader avatar, so a change to one of
 * them redraws it.
 */
import type { ComponentProps } from 'react';

import { useAppSelector } from '@/state/hooks';
import { AvatarWithUploader } from './Avatar';

/**
 * Callers cannot pass these three pictures; the store's values are also set after the spread
 * props.
 */
export type AvatarProps = Omit<
  ComponentProps<typeof AvatarWithUploader>,
  'avatar' | 'newAvatar' | 'defaultAvatar'
>;

/** The signed-in user's avatar: its pictures come from the profile slice. */
export function Avatar(props: AvatarProps) {
  const avatar = useAppSelector((state) => state.profile.avatar);
  const newAvatar = useAppSelector((state) => state.profile.newAvatar);
  const defaultAvatar = useAppSelector((state) => state.profile.defaultAvatar);
  return (
    <AvatarWithUploader
      {...props}
      avatar={avatar}
      newAvatar={newAvatar}
      defaultAvatar={defaultAvatar}
    />
  );
}
