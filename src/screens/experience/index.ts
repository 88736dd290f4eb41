export { ProfileExperience } from './ProfileExperience';
