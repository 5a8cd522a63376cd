// The screens that handle phone numbers share one module, so the number facilities (their
// country metadata is large) load with the first of them rather than at the web start:
// code that two separately loaded screens share is put in the start bundle.
export { default as LoginWithPhoneNumber } from '../LoginWithPhoneNumber';
export { default as InviteWithPhoneNumber } from '../InviteWithPhoneNumber';
export { default as Invitations } from '../Invitations';
