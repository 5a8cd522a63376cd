export { LoginWithPhoneNumber, LoginWithPhoneNumber as default } from './LoginWithPhoneNumber';
