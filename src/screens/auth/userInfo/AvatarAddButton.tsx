import { AddButton } from '@/components/AddButton';
import { WithImageUploader, type ImageUploaderProps } from '@/components/WithImageUploader';
import { TestIds } from '@/constants/testIds';

function PlusButton({ toggleImageUploader }: ImageUploaderProps) {
  return <AddButton testID={TestIds.signUp.avatarAddButton} onPress={toggleImageUploader} />;
}

/** The plus button over an empty avatar; it opens the picture sheet. */
export const AvatarAddButton = WithImageUploader(PlusButton);
