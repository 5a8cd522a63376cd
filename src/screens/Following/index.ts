export { Following, Following as default } from './Following';
