import { View } from 'react-native';
import { useKeyboardState } from '@/services/keyboard';

/** Keyboard height while it is open, else 0. */
const openHeight = ({ isVisible, height }: { isVisible: boolean; height: number }) =>
  isVisible ? height : 0;

/** An empty block as high as the open keyboard, so content can be lifted clear of it. */
export function KeyboardSpacer() {
  const height = useKeyboardState(openHeight);
  return <View style={{ height }} />;
}
