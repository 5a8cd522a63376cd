export { Login, Login as default } from './Login';
export { ClickableText } from './ClickableText';
