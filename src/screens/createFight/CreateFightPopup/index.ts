export { CreateFightPopup, type CreateFightPopupProps } from './CreateFightPopup';
