export { GameCell, type GameCellProps } from './GameCell';
export { pictureSource, type CellPicture } from './cellPicture';
export { cellLabel, cellLeftHolder, cellRow } from './cellStyles';
export { ImageWithPlaceholder, type ImageWithPlaceholderProps } from './ImageWithPlaceholder';
