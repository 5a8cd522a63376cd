export { BlockButton, type ActedUser } from './BlockButton';
export { CANCEL_DELAY_MS, MeetingCancelButton } from './MeetingCancelButton';
export { MeetingActions } from './MeetingActions';
export { ReportButton } from './ReportButton';
export { MeetingDetails } from './MeetingDetails';
export { MeetingLocation } from './MeetingLocation';
export { MeetingUserCard } from './MeetingUserCard';
export { MeetingUserCards } from './MeetingUserCards';
