import { addDays } from 'date-fns/addDays';
import { addHours } from 'date-fns/addHours';

export type MeetingTimeCheck = 'tooEarly' | 'tooLate' | 'accepted';

/**
 * A picked meeting time against the moment it was picked: at least 2 hours
 * ahead and at most 7 calendar days (the same clock time a week later), both
 * bounds included.
 */
export function checkMeetingTime(picked: Date, now: Date): MeetingTimeCheck {
  if (picked.getTime() < addHours(now, 2).getTime()) return 'tooEarly';
  if (picked.getTime() > addDays(now, 7).getTime()) return 'tooLate';
  return 'accepted';
}

export const MESSAGE_LIMIT = 102;

/** An edit of the message box is taken whole or not at all, so a paste is never cut to fit. */
export function acceptedMessage(held: string, edited: string): string {
  return edited.length > MESSAGE_LIMIT ? held : edited;
}
