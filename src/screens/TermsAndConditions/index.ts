export { TermsAndConditions, TermsAndConditions as default } from './TermsAndConditions';
