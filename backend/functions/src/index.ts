/*
 * Gathers the backend's functions from their modules under the export names Firebase deploys them
 * by, and sets their default region.
 */
import { setGlobalOptions } from 'firebase-functions/v2';

// With `||` rather than `??`, an empty FUNCTIONS_REGION falls back to europe-west2 just as an
// unset one does.
setGlobalOptions({ region: process.env.FUNCTIONS_REGION || 'europe-west2' });

export { deleteAccount } from './deleteAccount';
export { profileFromInterests, profileFromPhotos, profileFromUser } from './profiles';
export { welcomeCredits } from './credits';
export { cancelledDate } from './cancelledDates';
export { createDate, saveReaction } from './dates';
export { arrangeMeeting } from './meetings';
export { sweepOverdue } from './expiry';
export { chatLastMessageAt, createChat } from './chats';
export { createInvitation } from './invitations';
export { blockedUsersInStep, createNearbyProfile, followingFromFollowers } from './nearby';
