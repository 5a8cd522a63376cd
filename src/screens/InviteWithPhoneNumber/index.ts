export { InviteWithPhoneNumber, InviteWithPhoneNumber as default } from './InviteWithPhoneNumber';
