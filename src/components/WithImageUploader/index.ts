export {
  IMAGE_SOURCE_OPTIONS,
  IMAGE_SOURCE_TITLE,
  WithImageUploader,
  type ImageUploaderOwnerProps,
  type ImageUploaderProps,
} from './WithImageUploader';
