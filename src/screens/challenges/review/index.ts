export { BottomButton, costLine, type BottomButtonProps } from './BottomButton';
export { challengeRequest, type ChallengeRequest } from './reviewBody';
export { YourChallengeScreen } from './YourChallengeScreen';
