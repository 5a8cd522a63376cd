/*
 * Checks the choice of the screen after sign-in in two ways: as a table of inputs for
 * landingTarget, and through the mounted router, where a changed context value must make the
 * screen give up its place. The mounted test reaches the context through Shell, which keeps the
 * value in state and hands its setter out to the test.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { AppContext, type AppContextValue } from '../../app/AppContext';
import { AppContainer } from '../../navigation/AppContainer';
import { AppRouter } from '../../navigation/AppRouter';
import { navigationRef } from '../../navigation/navigationRef';
import type { UserDocument } from '../../services/user';
import { landingTarget } from './Landing';

jest.mock('../../services/messaging', () => ({ useMessaging: () => {} }));
// Jest lifts this call above the imports, so the factory can't use them and fetches Text itself.
jest.mock('../../screens/Demography', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function Demography() {
      return <Text>demography</Text>;
    },
  };
});

const withBirthday: UserDocument = { id: 'me', birthday: '03/14/1992' };
const withoutBirthday: UserDocument = { id: 'me' };

describe('landingTarget', () => {
  // The two empty values differ: undefined means still loading and gives no target, while null
  // means no document. So withoutBirthday goes nowhere with undefined but to 'demography' with
  // null.
  it.each<[string, string | undefined, UserDocument | undefined, string[] | null | undefined]>([
    ['no user record yet', undefined, undefined, []],
    ['no birthday, interests still loading', undefined, withoutBirthday, undefined],
    ['no birthday, an interests document', 'demography', withoutBirthday, ['Pisces', 'Hiking']],
    ['no birthday, no interests document', 'demography', withoutBirthday, null],
    ['a birthday, no interests document', 'interests', withBirthday, null],
    ['a birthday, an empty interests list', 'main', withBirthday, []],
    ['a birthday and interests', 'main', withBirthday, ['Pisces', 'Hiking']],
  ])('with %s goes to %s', (_case, target, user, interests) => {
    expect(landingTarget(user, interests)).toBe(target);
  });
});

describe('Landing', () => {
  let setContext: (value: AppContextValue) => void = () => {};
  function Shell() {
    const [value, set] = useState<AppContextValue>({
      loading: true,
      user: withoutBirthday,
      setLoading: () => {},
    });
    useEffect(() => {
      setContext = set;
    }, [set]);
    return (
      <AppContext.Provider value={value}>
        <AppRouter />
      </AppContext.Provider>
    );
  }

  it('stays while the interests load, then replaces itself once they are known', async () => {
    render(<AppContainer shell={Shell} />);
    expect(navigationRef.getCurrentRoute()?.name).toBe('landing');

    await act(async () =>
      setContext({ loading: true, user: withoutBirthday, interests: ['Hiking'] }),
    );
    // The nested stack must hold a single entry: a push instead of a replace would leave 'landing'
    // beneath 'demography'.
    const routes = navigationRef.getRootState()?.routes[0]?.state?.routes;
    expect(routes?.map((route) => route.name)).toEqual(['demography']);
  });
});
