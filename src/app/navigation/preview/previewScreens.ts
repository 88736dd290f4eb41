// The guest preview's screens, loaded when the preview first opens.
import { lazyScreen } from '../lazyScreen';

export const previewScreens = Object.freeze({
  feed: lazyScreen(() => import('@/screens/feed/FeedScreen').then((module) => module.FeedScreen)),
  signUpPrompt: lazyScreen(() =>
    import('@/screens/auth/preview').then((module) => module.SignUpPromptTab),
  ),
});
