export { UILoader, type UILoaderProps } from './UILoader';
