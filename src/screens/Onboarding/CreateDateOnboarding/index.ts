export { CreateDateOnboarding, CreateDateOnboarding as default } from './CreateDateOnboarding';
