export { Nearby, Nearby as default } from './Nearby';
