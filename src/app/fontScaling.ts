// Font scaling off for the whole app: every Text, Animated.Text and TextInput
// ignores the system's font-size setting unless a caller asks for scaling itself.
//
// Views read `Text` and `TextInput` from react-native when their modules
// load, so this runs from the entry before any view module is loaded.
import { createElement, type ComponentType } from 'react';

const WRAPPED = Symbol('noFontScaling');

type ScalableProps = { allowFontScaling?: boolean };

function withoutFontScaling(Original: ComponentType<ScalableProps>): ComponentType<ScalableProps> {
  function NoFontScaling(props: ScalableProps) {
    return createElement(Original, {
      ...props,
      allowFontScaling: props.allowFontScaling ?? false,
    });
  }
  // Keep the statics (TextInput.State and the like) and the name.
  Object.assign(NoFontScaling, Original, { [WRAPPED]: true });
  NoFontScaling.displayName = Original.displayName ?? Original.name;
  return NoFontScaling;
}

function isComponent(value: unknown): value is ComponentType<ScalableProps> {
  return typeof value === 'function' || (typeof value === 'object' && value !== null);
}

function isHolder(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function wrapIn(holder: Record<string, unknown>, name: string): void {
  const original = holder[name];
  if (!isComponent(original) || WRAPPED in original) return;
  Object.defineProperty(holder, name, {
    configurable: true,
    enumerable: true,
    value: withoutFontScaling(original),
  });
}

export function disableFontScaling(): void {
  // The CommonJS exports object itself (not an import copy), so that every
  // module loaded from now on reads the wrapped components.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const reactNative: Record<string, unknown> = require('react-native');
  wrapIn(reactNative, 'Text');
  wrapIn(reactNative, 'TextInput');
  // Animated.Text is built on the Text module itself, not on the wrapped export.
  const animated = reactNative.Animated;
  if (isHolder(animated)) wrapIn(animated, 'Text');
}
