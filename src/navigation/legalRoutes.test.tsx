/*
 * Checks the legal documents in two ways. Through the app's router, each of the three legal routes
 * is opened under a given device language and must show the heading expected for it and not the
 * other one. Rendered alone, each of the six documents must have a heading and nothing that can be
 * pressed.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderRouter } from '../../testing/renderRouter';
import type { AppContextValue } from '../app/AppContext';
import { CookiePolicyEN, CookiePolicyTR } from '../screens/CookiePolicy/CookiePolicy';
import { PrivacyPolicyEN, PrivacyPolicyTR } from '../screens/PrivacyPolicy/PrivacyPolicy';
import {
  TermsAndConditionsEN,
  TermsAndConditionsTR,
} from '../screens/TermsAndConditions/TermsAndConditions';
import { navigationRef } from './navigationRef';

// The device's language, read by the screens when they render.
jest.mock('../i18n', () => ({ ...jest.requireActual('../i18n'), locale: 'en' }));
/**
 * The same mocked module object the screens import, so assigning its `locale` changes what they
 * read at their next render.
 */
const device = jest.requireMock<{ locale: string }>('../i18n');

const context = { loading: false, setLoading: jest.fn() } as unknown as AppContextValue;

const HEADINGS = {
  termsAndConditions: { tr: 'Kullanım Koşulları', en: 'Terms and Conditions' },
  privacyPolicy: { tr: 'Sorvani Gizlilik Politikası', en: 'Privacy Policy' },
  cookiePolicy: { tr: 'Sorvani’nin Çerez Politikası', en: 'Cookie Policy' },
} as const;

// A language without its own documents falls back to English, as `de` does here.
describe.each([
  ['tr', 'tr'],
  ['en', 'en'],
  ['de', 'en'],
] as const)('on a device whose language is "%s"', (locale, shown) => {
  it.each(Object.keys(HEADINGS) as (keyof typeof HEADINGS)[])(
    'the route "%s" shows its document in that language',
    async (route) => {
      device.locale = locale;
      await renderRouter(() => context).resetRoot('login');
      await act(async () => navigationRef.navigate(route));
      const other = shown === 'tr' ? 'en' : 'tr';
      expect(screen.getByRole('header', { name: HEADINGS[route][shown] })).toBeTruthy();
      expect(screen.queryByRole('header', { name: HEADINGS[route][other] })).toBeNull();
    },
  );
});

it.each([
  ['CookiePolicyEN', CookiePolicyEN],
  ['CookiePolicyTR', CookiePolicyTR],
  ['PrivacyPolicyEN', PrivacyPolicyEN],
  ['PrivacyPolicyTR', PrivacyPolicyTR],
  ['TermsAndConditionsEN', TermsAndConditionsEN],
  ['TermsAndConditionsTR', TermsAndConditionsTR],
] as [string, ComponentType][])('nothing in %s reacts to a tap', (_, Document) => {
  render(<Document />);
  // Walks component nodes as well as native ones, so a handler counts even when a component does
  // not pass it on.
  const pressable = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.props.onPress === 'function' ||
      typeof node.props.onLongPress === 'function' ||
      ['button', 'link'].includes(node.props.accessibilityRole ?? node.props.role),
  );
  expect(pressable).toHaveLength(0);
  // Keeps the check above from passing on a document that rendered nothing.
  expect(screen.getAllByRole('header').length).toBeGreaterThan(0);
});
