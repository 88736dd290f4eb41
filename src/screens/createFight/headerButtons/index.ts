export { NextButton, type NextButtonProps } from './NextButton';
export { ShareButton, leaveToFeed, type ShareButtonProps } from './ShareButton';
export { SocialSwitchers, type SocialSwitchersProps } from './SocialSwitchers';
