export { UserModal, UserModal as default } from './UserModal';
