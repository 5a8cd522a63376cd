export { ShareMyDate, ShareMyDate as default } from './ShareMyDate';
