export { Experience, type ExperienceProps } from './Experience';
