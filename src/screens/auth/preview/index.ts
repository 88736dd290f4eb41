// The guest preview's own screen: the sign-up prompt of the tabs a guest cannot use.
export { SignUpPromptTab } from './SignUpPromptTab';
