export { Images } from '../theme/images';
export type { ImageKey } from '../theme/images';
