export { BlockButton, type ActedUser } from './BlockButton';
export { CANCEL_DELAY_MS, MeetingCancelButton } from './MeetingCancelButton';
export { MeetingActions } from './MeetingActions';
export { ReportButton } from './ReportButton';
