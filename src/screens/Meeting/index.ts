export { Meeting, Meeting as default } from './Meeting';
