export { TextEnchanced, type TextEnchancedProps } from './TextEnchanced';
