export { AskOnboarding, AskOnboarding as default } from './AskOnboarding';
