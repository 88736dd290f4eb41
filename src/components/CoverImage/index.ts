export { CoverImage, CoverImageView, coverSource, type CoverImageViewProps } from './CoverImage';
