export { UILoader, type UILoaderProps } from './UILoader';
export { skeletonLayer } from './UILoader.styles';
