// Font scaling off for the whole app: every Text and TextInput ignores the
// system's font-size setting unless a caller asks for scaling itself.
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

export function disableFontScaling(): void {
  // The CommonJS exports object itself (not an import copy), so that every
  // module loaded from now on reads the wrapped components.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const reactNative: Record<string, unknown> = require('react-native');
  for (const name of ['Text', 'TextInput']) {
    const original = reactNative[name];
    if (!isComponent(original) || WRAPPED in original) continue;
    Object.defineProperty(reactNative, name, {
      configurable: true,
      enumerable: true,
      value: withoutFontScaling(original),
    });
  }
}
