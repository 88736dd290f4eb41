import { NavigationContainer } from '@react-navigation/native';

import { startBackButton } from '@/services/backButton';
import { navigationRef } from '@/services/navigation';
import { Main } from './Main';

/** The navigation container of the app around the root switch `Main`. */
export function RootNavigator() {
  return (
    <NavigationContainer ref={navigationRef} onReady={() => startBackButton(navigationRef)}>
      <Main />
    </NavigationContainer>
  );
}
