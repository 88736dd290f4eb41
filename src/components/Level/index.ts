export { Level, experienceOf, type LevelProps } from './Level';
export { barFillPercent, capsuleFillPercent } from './levelFill';
