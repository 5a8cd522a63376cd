export { Invitations, Invitations as default } from './Invitations';
