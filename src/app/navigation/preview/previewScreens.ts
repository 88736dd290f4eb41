// The guest preview's screens, loaded when the preview first opens.
import { lazyScreen } from '../lazyScreen';

export const previewScreens = Object.freeze({
  feed: lazyScreen(() => import('@/screens/auth/preview').then((module) => module.GuestFeedScreen)),
  signUpPrompt: lazyScreen(() =>
    import('@/screens/auth/preview').then((module) => module.SignUpPromptTab),
  ),
});
