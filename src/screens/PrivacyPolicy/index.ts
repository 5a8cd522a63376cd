export { PrivacyPolicy, PrivacyPolicy as default } from './PrivacyPolicy';
