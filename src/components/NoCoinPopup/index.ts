export { NoCoinPopup, SHOP_OPEN_DELAY_MS, SWIPE_CLOSE_DISTANCE } from './NoCoinPopup';
