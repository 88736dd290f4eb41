export { TermsOfUse } from './TermsSentence';
