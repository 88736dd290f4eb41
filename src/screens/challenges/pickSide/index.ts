export { ChallengeStepBar, type ChallengeStepBarProps } from './ChallengeStepBar';
export { PickASide, PickASideView, type PickASideViewProps } from './PickASide';
export { pickSideTestIds } from './pickSideTestIds';
export { sideGradient, type PanelGradient } from './sideGradient';
