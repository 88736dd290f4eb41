export {
  InviteToFightScreen,
  InviteToFightView,
  type InviteToFightViewProps,
} from './InviteToFightScreen';
