export { Interests, Interests as default } from './Interests';
