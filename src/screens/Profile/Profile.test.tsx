/*
 * Renders the whole profile screen with its real photo pager and actions sheet, while the profile
 * and user id hooks and a few child components are replaced by stubs. Two mutable holders feed the
 * hooks: a test sets them before rendering, and they are reset before each test. The stubs put ids
 * and names into their text or test ids, so assertions can see which props reached them. Scrolling
 * is simulated by firing scroll events with computed offsets.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { MainScreenProps } from '../../navigation/routes';
import type { FeedDate } from '../../services/dates';
import type { ProfileDocument } from '../../services/profile';
import { SWIPER_SIDE } from './PhotoSwiper';
import { Profile } from './Profile';

/**
 * Jest hoists the mock factories above the imports and lets them use outer variables only if their
 * names start with "mock". The hooks read the current value on each call, so a test can swap it
 * without mocking again.
 */
const mockProfile: { current: ProfileDocument | null } = { current: null };
const mockUid = { current: 'me' };

jest.mock('../../services/profile', () => ({ useProfile: () => mockProfile.current }));
// The rest of the module stays real, so the name tag is built by the actual name and age code.
jest.mock('../../services/user', () => ({
  ...jest.requireActual('../../services/user'),
  useUserId: () => mockUid.current,
}));
jest.mock('../../components/nearby', () => {
  // Required inside the factory, since a hoisted factory can't use the file's imports.
  const { Text } = jest.requireActual('react-native');
  return {
    NearbyFollowButton: ({ userId }: { userId: string }) => <Text>{`follow ${userId}`}</Text>,
  };
});
// The sheet's buttons call back as a confirmed block and report do.
jest.mock('../../components/meeting', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  // Builds a stub per label. For the user "other" the block button gets the test id "block-other",
  // and a press calls onDone straight away.
  const button = (label: string) => {
    const Button = ({
      user,
      onDone,
    }: {
      user: { id: string; firstName?: string };
      onDone?: () => void;
    }) => (
      <Pressable testID={`${label}-${user.id}`} onPress={onDone}>
        <Text>{`${label} ${user.firstName}`}</Text>
      </Pressable>
    );
    Button.displayName = label;
    return Button;
  };
  return { BlockButton: button('block'), ReportButton: button('report') };
});
jest.mock('../../components/UploadedPhoto', () => {
  const { View } = jest.requireActual('react-native');
  return { UploadedPhoto: () => <View testID="photo-uploaded" /> };
});

const goBack = jest.fn();

/**
 * Passes just goBack and the route, hence the cast; code under test that calls another navigation
 * method would fail here.
 */
function renderProfile(params: MainScreenProps<'profile'>['route']['params']) {
  return render(
    <Profile
      {...({
        navigation: { goBack },
        route: { key: 'profile', name: 'profile', params },
      } as unknown as MainScreenProps<'profile'>)}
    />,
  );
}

/**
 * The overrides are spread last, so even an explicit undefined, as in the test without photos,
 * replaces the default.
 */
const profile = (fields: Partial<ProfileDocument> = {}): ProfileDocument => ({
  id: 'other',
  name: 'Deniz Kaya',
  firstName: 'Deniz',
  birthday: '01/01/1990',
  about: 'Sea and sun.',
  photos: [{ id: 'p1', extension: 'jpg' }],
  interests: ['Hiking', 'NotInTheCatalogue'],
  ...fields,
});

beforeEach(() => {
  // Clears recorded calls, so the goBack count in one test doesn't include another's.
  jest.clearAllMocks();
  mockUid.current = 'me';
  mockProfile.current = profile();
});

describe('the profile view', () => {
  it('draws nothing below the header without a profile', () => {
    mockProfile.current = null;
    renderProfile({ userId: 'other' });
    expect(screen.queryByTestId('profile-view')).toBeNull();
  });

  // Each row holds the case name, the photos, the expected number of slides and the photo test ids
  // in drawing order.
  it.each<[string, ProfileDocument['photos'], number, string[]]>([
    [
      '[null, stored, source]: two slides in order',
      [null, { id: 'p', extension: 'jpg' }, { source: 'https://x/y.jpg' }],
      2,
      ['photo-uploaded', 'photo-source'],
    ],
    ['[]: one empty slide', [], 1, []],
    ['nulls only: no slides', [null, null], 0, []],
  ])('photos %s', async (_case, photos, slides, drawn) => {
    mockProfile.current = profile({ photos });
    renderProfile({ userId: 'other' });
    // The image library loads with the first picture shown.
    if (drawn.includes('photo-source')) await screen.findByTestId('photo-source');
    // A string test id matches exactly, so the looping copies, named "photo-slide-copy", aren't
    // counted: two slides make four pages but give 2 here.
    expect(screen.queryAllByTestId('photo-slide')).toHaveLength(slides);
    // Searching slide by slide keeps the order. The placeholder picture matches neither id, so the
    // empty list has one slide and no photo.
    const photosDrawn = screen
      .queryAllByTestId('photo-slide')
      .flatMap((slide) => within(slide).queryAllByTestId(/^photo-(uploaded|source)$/))
      .map((node) => node.props.testID);
    expect(photosDrawn).toEqual(drawn);
    // The age depends on the day the test runs, so any digits will do. The tag is expected even
    // when there are no slides.
    expect(screen.getByText(/^Deniz Kaya, \d+$/)).toBeTruthy();
  });

  it('loops: from the last photo on to the first, and from the first back to the last', () => {
    // Three photos make five pages: 0 copies p3, 1 to 3 are the photos, and 4 copies p1.
    mockProfile.current = profile({
      photos: [
        { id: 'p1', extension: 'jpg' },
        { id: 'p2', extension: 'jpg' },
        { id: 'p3', extension: 'jpg' },
      ],
    });
    renderProfile({ userId: 'other' });
    const pager = screen.UNSAFE_getByType(FlatList);
    // The spy sits on the instance the pager's ref points to, so it sees the jumps the pager
    // makes.
    const jump = jest.spyOn(pager.instance as FlatList, 'scrollToOffset');
    const side = SWIPER_SIDE;
    // A whole multiple of the side counts as being at rest.
    const restAt = (index: number) =>
      act(() =>
        fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: index * side, y: 0 } } }),
      );
    // There is one dot per slide and none for the copies, so the result is a slide index from 0 to
    // 2.
    const currentDot = () =>
      screen
        .getAllByTestId(/^photo-dot/)
        .findIndex((dot) => dot.props.testID === 'photo-dot-current');

    // Page 3 is the real last photo, so the dot moves to 2 and no jump follows.
    restAt(3);
    expect(currentDot()).toBe(2);
    expect(jump).not.toHaveBeenCalled();
    // A swipe on from the last photo rests on the first one's copy after it.
    restAt(4);
    expect(jump).toHaveBeenLastCalledWith({ offset: side, animated: false });
    expect(currentDot()).toBe(0);
    // A swipe back from the first photo rests on the last one's copy before it.
    restAt(0);
    expect(jump).toHaveBeenLastCalledWith({ offset: 3 * side, animated: false });
    expect(currentDot()).toBe(2);
  });

  it('without photos has no swiper and no name tag', () => {
    mockProfile.current = profile({ photos: undefined });
    renderProfile({ userId: 'other' });
    expect(screen.queryByTestId('photo-swiper')).toBeNull();
    expect(screen.queryByText(/Deniz Kaya/)).toBeNull();
  });

  it('shows the about text and the interests, a label without an icon for an unknown one', () => {
    renderProfile({ userId: 'other' });
    expect(screen.getByText('About me')).toBeTruthy();
    expect(screen.getByText('Sea and sun.')).toBeTruthy();
    expect(screen.getByText('Hiking')).toBeTruthy();
    // Without a translation the label falls back to its key, which shows that unknown interests
    // are still listed.
    expect(screen.getByText('interests.NotInTheCatalogue')).toBeTruthy();
  });

  it('leaves the about block out for an empty about text', () => {
    mockProfile.current = profile({ about: '' });
    renderProfile({ userId: 'other' });
    expect(screen.queryByTestId('profile-about')).toBeNull();
  });

  it('has no three-dots button on the own profile, no date details without a date and no follow button without the action', () => {
    // The signed-in user now has the id of the profile being viewed, which makes it their own.
    mockUid.current = 'other';
    renderProfile({ userId: 'other' });
    expect(screen.queryByTestId('profile-actions')).toBeNull();
    expect(screen.queryByTestId('date-details')).toBeNull();
    expect(screen.queryByText(/^follow /)).toBeNull();
  });

  it('shows the follow button with the follow action', () => {
    renderProfile({ userId: 'other', action: { type: 'follow' } });
    expect(screen.getByText('follow other')).toBeTruthy();
  });

  it('asks from the date details: the details go, like is called once, the screen goes back', async () => {
    const like = jest.fn();
    const date = { id: 'd1', organizer: 'other', purpose: 'coffee', distance: 3 } as FeedDate;
    renderProfile({ userId: 'other', date, like });
    await act(async () => fireEvent.press(screen.getByTestId('ask-button')));
    // Comparing the whole call list checks the arguments and that there was just one call.
    expect(like.mock.calls).toEqual([[date, mockProfile.current]]);
    expect(goBack).toHaveBeenCalledTimes(1);
    // The mocked goBack leaves the screen mounted, so the missing details prove that the screen
    // hides them itself.
    expect(screen.queryByTestId('date-details')).toBeNull();
  });

  it('opens the sheet for another user with the profile as the acted user, and closes it when a button is done', async () => {
    renderProfile({ userId: 'other' });
    await act(async () => fireEvent.press(screen.getByTestId('profile-actions')));
    // The first name in the text shows that the profile's fields reach the buttons.
    expect(screen.getByText('block Deniz')).toBeTruthy();
    expect(screen.getByText('report Deniz')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('block-other')));
    expect(screen.queryByText('block Deniz')).toBeNull();
  });
});
