// The screens index: screen components by name. Each name is read from its
// module when it is asked for, not when the index loads, so a screen that
// the index holds may itself take another screen from it. The router takes
// its screens from the route table, which loads each on demand.
import * as activeDate from './ActiveDate';
import * as activities from './Activities';
import * as chat from './Chat';
import * as createDate from './CreateDate';
import * as placeSearch from './CreateDate/PlaceSearch';
import * as editProfile from './EditProfile';
import * as landing from './Landing';
import * as login from './Login';
import * as meeting from './Meeting';
import * as meetingMap from './MeetingMap';
import * as profile from './Profile';
import * as settings from './Settings';

export const screens = {
  get ActiveDate() {
    return activeDate.ActiveDate;
  },
  // The older activities screen that no route registers; `Activity` names the card.
  get ActivityList() {
    return activities.ActivityList;
  },
  get Chat() {
    return chat.Chat;
  },
  get CreateDate() {
    return createDate.CreateDate;
  },
  get EditProfile() {
    return editProfile.EditProfile;
  },
  get Landing() {
    return landing.Landing;
  },
  get Login() {
    return login.Login;
  },
  get Meeting() {
    return meeting.Meeting;
  },
  get MeetingMap() {
    return meetingMap.MeetingMap;
  },
  get PlaceSearch() {
    return placeSearch.PlaceSearch;
  },
  get Profile() {
    return profile.Profile;
  },
  get Settings() {
    return settings.Settings;
  },
};
