export { ShareFightScreen, ShareFightView, type ShareFightViewProps } from './ShareFightScreen';
