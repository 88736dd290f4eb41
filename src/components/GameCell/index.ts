export { GameCell, type GameCellProps } from './GameCell';
export { pictureSource, type CellPicture } from './cellPicture';
export { ImageWithPlaceholder, type ImageWithPlaceholderProps } from './ImageWithPlaceholder';
