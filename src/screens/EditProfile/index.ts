export { EditProfile, EditProfile as default } from './EditProfile';
