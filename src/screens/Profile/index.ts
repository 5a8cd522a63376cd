export { Profile, Profile as default } from './Profile';
