// Screens whose code is fetched when they are first opened (the web build
// splits at each `import()`), or earlier by `preloadScreen`.
import { lazy, Suspense, useState, type ComponentType, type JSX } from 'react';
import { View, type ColorValue } from 'react-native';

import { UIColors } from '@/theme';
import { styles } from './lazyScreen.styles';

/** Fetches a screen's code and gives its component. */
export type ScreenLoader<Props extends object> = () => Promise<ComponentType<Props>>;

const preloaders = new WeakMap<object, () => Promise<void>>();

/**
 * A screen that loads with `load` when first drawn, showing only its
 * `background` meanwhile. Once loaded, later mounts draw it at once.
 */
export function lazyScreen<Props extends object>(
  load: ScreenLoader<Props>,
  background: ColorValue = UIColors.bgWhite,
): (props: NoInfer<Props>) => JSX.Element {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;

  function fetchScreen(): Promise<ComponentType<Props>> {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // Not kept: the next mount or preload fetches it again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  function LazyScreen(props: Props) {
    // Chosen once per mount, so a screen that loads while shown is not mounted twice.
    const [Screen] = useState<ComponentType<Props>>(
      () => loaded ?? lazy(() => fetchScreen().then((screen) => ({ default: screen }))),
    );
    return (
      <Suspense fallback={<View style={[styles.background, { backgroundColor: background }]} />}>
        <Screen {...props} />
      </Suspense>
    );
  }

  preloaders.set(LazyScreen, () => fetchScreen().then(() => undefined));
  return LazyScreen;
}

/** Fetches a lazy screen's code ahead of its first opening; other screens have nothing to fetch. */
export function preloadScreen(screen: object): Promise<void> {
  return preloaders.get(screen)?.() ?? Promise.resolve();
}
