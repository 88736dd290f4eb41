// The guest preview's screens: the feed tab's screen and the sign-up prompt of the other tabs.
export { GuestFeedScreen } from './GuestFeedScreen';
export { SignUpPromptTab } from './SignUpPromptTab';
