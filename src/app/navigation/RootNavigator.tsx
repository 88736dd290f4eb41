import { NavigationContainer } from '@react-navigation/native';

import { navigationRef } from '@/services/navigation';
import { Main } from './Main';

/** The navigation container of the app around the root switch `Main`. */
export function RootNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Main />
    </NavigationContainer>
  );
}
