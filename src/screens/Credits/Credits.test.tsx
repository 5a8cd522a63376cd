/*
 * Checks the token count text and the ways into and out of the credits screen. Most cases run the
 * whole router with a fixed app context, reset it to 'main' and navigate from there, then read the
 * result from navigationRef or from the screen. The case of a changing count renders the screen
 * alone, so that it can swap the context between checks.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRouter, renderScreenAlone } from '../../../testing/renderRouter';
import type { AppContextValue } from '../../app/AppContext';
import { navigationRef } from '../../navigation/navigationRef';
import type { AppNavigation } from '../../navigation/routes';
import { Credits } from './Credits';

const nav = () => navigationRef as unknown as AppNavigation;
/**
 * Walks down the nested navigators: the root's first route holds a state of its own, and the
 * 'main' route inside that holds the stack of screens. It works only once those navigators have
 * mounted, as openCredits ensures.
 */
const mainState = () =>
  (navigationRef.getRootState()?.routes[0]?.state as NavigationState).routes.find(
    (route) => route.name === 'main',
  )?.state as NavigationState;

describe('the tokens balance', () => {
  async function openCredits(credits: number | undefined) {
    const context: AppContextValue = {
      loading: false,
      setLoading: () => {},
      user: { id: 'me', language: 'en' },
      credits,
    };
    const app = renderRouter(() => context);
    // The reset has to come first, since 'credits' is a screen of the 'main' navigator.
    await app.resetRoot('main');
    await act(async () => nav().navigate('credits'));
    return app;
  }

  // Zero is a real count and gets a sentence, one takes the singular, and undefined means the
  // count has not arrived, so the text is empty.
  it.each([
    [0, 'You have 0 tokens.'],
    [1, 'You have 1 token.'],
    [undefined, ''],
  ])('shows a count of %p as "%s"', async (credits, text) => {
    await openCredits(credits);
    // The exact match makes the undefined row demand an empty text, not merely one that contains
    // an empty string.
    expect(screen.getByTestId('token-count-text')).toHaveTextContent(text, { exact: true });
  });

  it('follows the count as tokens are granted', async () => {
    const update = renderScreenAlone(Credits, { loading: false });
    expect(await screen.findByTestId('token-count-text')).toHaveTextContent('', { exact: true });
    // Each update replaces the whole context value, so loading has to be given again.
    update({ loading: false, credits: 1 });
    expect(screen.getByTestId('token-count-text')).toHaveTextContent('You have 1 token.');
    update({ loading: false, credits: 2 });
    expect(screen.getByTestId('token-count-text')).toHaveTextContent('You have 2 tokens.');
  });

  it('leads to the invitations', async () => {
    await openCredits(2);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Invite friends and earn tokens' })),
    );
    // The full list shows that invitations is pushed on top of credits, so going back returns to
    // the balance.
    expect(mainState().routes.map((route) => route.name)).toEqual([
      'home',
      'credits',
      'invitations',
    ]);
  });

  it("opens from the home header's token button, which shows the same count", async () => {
    const context: AppContextValue = {
      loading: false,
      setLoading: () => {},
      user: { id: 'me', language: 'en' },
      credits: 1,
    };
    // The header button and the screen read the same context, so a single credits value must show
    // up in both.
    const app = renderRouter(() => context);
    await app.resetRoot('main');
    const button = await screen.findByTestId('header-token-button');
    expect(button).toHaveTextContent('1');
    await act(async () => fireEvent.press(button));
    expect(navigationRef.getCurrentRoute()?.name).toBe('credits');
    expect(screen.getByTestId('token-count-text')).toHaveTextContent('You have 1 token.');
  });
});
