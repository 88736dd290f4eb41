// A stand-in for react-native-maps: a view that keeps the props it was
// given, so tests can read the region and the switches and press it
// (`onPress`).
import { View } from 'react-native';

export const MAP_VIEW_TEST_ID = 'fake.mapView.view';

export function MapView(props: object) {
  return <View testID={MAP_VIEW_TEST_ID} {...props} />;
}

export const Marker = (props: object) => <View {...props} />;

export default MapView;
