export { SidePicker, type SideChoice } from './SidePicker';
