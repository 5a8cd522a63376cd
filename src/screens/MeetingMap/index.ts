export { MeetingMap, MeetingMap as default } from './MeetingMap';
