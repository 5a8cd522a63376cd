// What the home screen's upper button shows and opens, from the user's own
// open date, its pending requests and the user's active meeting.
import type { TextKey } from '../../i18n';
import type { MainRouteName } from '../../navigation/routes';
import { Palette } from '../../theme/palette';

export interface HomeButtonInputs {
  hasOpenDate: boolean;
  /** Pending requests on the open date; undefined while not yet known. */
  requestCount?: number;
  hasMeeting: boolean;
}

export interface HomeButton {
  label: TextKey;
  text: TextKey;
  /** undefined: the create-date flow, which decides by the onboarding flag. */
  opens?: Extract<MainRouteName, 'activeDate' | 'meeting'>;
  color: string;
  labelColor: string;
  /** The number on the badge, or undefined for none. */
  badge?: number;
}

/** The open date is looked at first, the meeting second: a meeting overrides all but the badge. */
export function homeButton({
  hasOpenDate,
  requestCount = 0,
  hasMeeting,
}: HomeButtonInputs): HomeButton {
  let button: HomeButton = {
    label: 'home.dateButton',
    text: 'home.dateSpot',
    color: Palette.white,
    labelColor: Palette.fadedRed,
  };
  if (hasOpenDate) {
    const withRequests = requestCount > 0;
    button = {
      label: 'home.activeDateButton',
      text: withRequests
        ? 'home.activeDateSpotWithReactions'
        : 'home.activeDateSpotWithoutReactions',
      opens: 'activeDate',
      color: Palette.orangyYellow,
      labelColor: Palette.black,
      badge: withRequests ? requestCount : undefined,
    };
  }
  if (hasMeeting) {
    button = {
      label: 'home.meetingButton',
      text: 'home.meetingSpot',
      opens: 'meeting',
      color: Palette.greenishTeal,
      labelColor: Palette.black,
      badge: button.badge,
    };
  }
  return button;
}
