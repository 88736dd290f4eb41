export {
  CREATE_FIGHT_DELAY_MS,
  NoRoomAvailable,
  type NoRoomAvailableProps,
} from './NoRoomAvailable';
