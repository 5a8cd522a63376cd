// The screens index. Each name resolves to its component when it is read,
// not when this module loads, so a screen that the index includes may itself
// take another screen from it (the create-date screen takes the place search).
import EditProfile from '../screens/EditProfile';
import Landing from '../screens/Landing';
import Login from '../screens/Login';
import { placeholderFor } from '../screens/Placeholders';
import Settings from '../screens/Settings';

export const Screens = {
  get ActiveDate() {
    return placeholderFor('activeDate');
  },
  get Activity() {
    return placeholderFor('activities');
  },
  get Chat() {
    return placeholderFor('chat');
  },
  get CreateDate() {
    return placeholderFor('createDate');
  },
  get EditProfile() {
    return EditProfile;
  },
  get Landing() {
    return Landing;
  },
  get Login() {
    return Login;
  },
  get Meeting() {
    return placeholderFor('meeting');
  },
  get MeetingMap() {
    return placeholderFor('meetingMap');
  },
  get PlaceSearch() {
    return placeholderFor('placeSearch');
  },
  get Profile() {
    return placeholderFor('profile');
  },
  get Settings() {
    return Settings;
  },
};

export default Screens;
