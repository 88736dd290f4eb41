export { ChallengeCell, type ChallengeCellProps } from './ChallengeCell';
export { splitChallengeText, type ChallengeTextParts } from './challengeText';
export { SetUpChallengeScreen } from './SetUpChallengeScreen';
export { setUpTestIds } from './setUpTestIds';
