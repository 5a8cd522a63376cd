/*
 * Pins the index's names and their order, and checks what its getters return.
 */
import { screens } from '.';
import { Activity, ActivityList } from './Activities';
import { PlaceSearch } from './CreateDate/PlaceSearch';

describe('the screens index', () => {
  it('names every screen of the index, each a component', () => {
    // Keys are listed in declaration order without running a getter, so a new screen needs the
    // same place here.
    expect(Object.keys(screens)).toEqual([
      'ActiveDate',
      'ActivityList',
      'Chat',
      'CreateDate',
      'EditProfile',
      'Landing',
      'Login',
      'Meeting',
      'MeetingMap',
      'PlaceSearch',
      'Profile',
      'Settings',
    ]);
    // Reading the values runs each getter, so a missing export fails here.
    for (const component of Object.values(screens)) expect(typeof component).toBe('function');
  });

  it('gives the place search and the older activities screen, leaving the card its own name', () => {
    expect(screens.PlaceSearch).toBe(PlaceSearch);
    expect(screens.ActivityList).toBe(ActivityList);
    expect(Object.values(screens)).not.toContain(Activity);
  });
});
