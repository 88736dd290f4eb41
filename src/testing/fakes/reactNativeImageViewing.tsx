// A stand-in for react-native-image-viewing: a view that keeps the props it
// was given, so tests can read the pictures shown and close it
// (`onRequestClose`).
import { View } from 'react-native';

export const IMAGE_VIEWING_TEST_ID = 'fake.imageViewing.viewer';

export default function ImageViewing(props: object) {
  return <View testID={IMAGE_VIEWING_TEST_ID} {...props} />;
}
