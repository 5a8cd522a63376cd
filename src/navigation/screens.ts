// The screens index. Each name resolves to its component when it is read,
// not when this module loads, so a screen that the index includes may itself
// take another screen from it (the create-date screen takes the place search).
import Credits from '../screens/Credits';
import Invitations from '../screens/Invitations';
import InviteWithPhoneNumber from '../screens/InviteWithPhoneNumber';
import Landing from '../screens/Landing';
import Login from '../screens/Login';
import { placeholderFor } from '../screens/Placeholders';
import UserModal from '../screens/UserModal';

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
  get Credits() {
    return Credits;
  },
  get CreateDate() {
    return placeholderFor('createDate');
  },
  get EditProfile() {
    return placeholderFor('editProfile');
  },
  get Invitations() {
    return Invitations;
  },
  get InviteWithPhoneNumber() {
    return InviteWithPhoneNumber;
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
    return placeholderFor('settings');
  },
  get UserModal() {
    return UserModal;
  },
};

export default Screens;
