// Fakes for native libraries that have no JavaScript implementation under jest.
// Each keeps state like the real service so tests can observe its effects.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => require('./src/testing/fakes/expoSecureStore'));

// The realtime client: a fake that keeps connection and channel state and lets
// tests play the server (accept a connection, drop it, publish).
jest.mock('centrifuge', () => require('./src/testing/fakes/centrifuge'));

// The picture picker and the manipulator that bounds its pictures: fakes that keep
// permission state and play the user (tests reset them with __reset...()).
jest.mock('expo-image-picker', () => require('./src/testing/fakes/expoImagePicker'));
jest.mock('expo-image-manipulator', () => require('./src/testing/fakes/expoImageManipulator'));

// Deep links and the platform's splash image: fakes that keep their subscribers
// and state; tests open a link with __openLink().
jest.mock('react-native-branch', () => require('./src/testing/fakes/reactNativeBranch'));
jest.mock('expo-splash-screen', () => require('./src/testing/fakes/expoSplashScreen'));

// The in-app web view: a view that keeps its props; tests play its load events.
jest.mock('react-native-webview', () => require('./src/testing/fakes/reactNativeWebView'));

// The video player: players that keep their source and play state; tests end
// a video with player.__playToEnd() and read the players with __players().
jest.mock('expo-video', () => require('./src/testing/fakes/expoVideo'));

// The address book: a fake that keeps permission state and a book; tests set
// them with its __set...() helpers.
jest.mock('expo-contacts', () => require('./src/testing/fakes/expoContacts'));

// The app store: a fake that keeps products and purchases and plays the store
// (a purchase can charge, fail, hang, or charge without answering).
jest.mock('expo-iap', () => require('./src/testing/fakes/expoIap'));

// The chat's map, picture viewer and clipboard: stand-ins with the props they were given.
jest.mock('react-native-maps', () => require('./src/testing/fakes/reactNativeMaps'));
jest.mock('react-native-image-viewing', () =>
  require('./src/testing/fakes/reactNativeImageViewing'),
);
jest.mock('expo-clipboard', () => require('./src/testing/fakes/expoClipboard'));

// The keyboard-aware views: the library's own mock.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// The chat view's animations and safe-area insets: the libraries' own mocks
// (the worklet runtime and the inset provider need a device).
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// Connectivity: the library's own mock; tests play a report by calling the
// listener handed to NetInfo.addEventListener.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// Push notifications: a fake that keeps the token, the permission and the
// listeners, and lets tests deliver, tap and refresh (reset with __reset()).
jest.mock('@react-native-firebase/messaging', () =>
  require('./src/testing/fakes/firebaseMessaging'),
);

// Gesture handler (under the stack navigator's cards): the library's own jest setup.
require('react-native-gesture-handler/jestSetup');

// Device id and operating system for the login: small fakes of a phone whose
// values tests may replace (the default platform under jest is iOS).
jest.mock('expo-application', () => ({
  __esModule: true,
  getAndroidId: () => 'test-android-id',
  getIosIdForVendorAsync: async () => 'test-ios-vendor-id',
}));
jest.mock('expo-device', () => ({ __esModule: true, osName: 'iOS' }));
