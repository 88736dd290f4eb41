export { AchievementsTabs } from './AchievementsTabs';
