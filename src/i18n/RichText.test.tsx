/*
 * Tests RichText with the app's own agreement text in English: three tagged stretches must become
 * links, in order, with the sentence around them kept.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RichText } from './index';

// Fixes the device language, so the English expectations do not depend on the machine.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: 'en', languageTag: 'en-GB' }],
}));

describe('RichText', () => {
  it('renders each tagged stretch as its element and the rest as plain text', () => {
    const opened: string[] = [];
    // Each link records its own name when pressed, which tells which element a stretch was given.
    const link = (name: string) => (
      <Text accessibilityRole="link" onPress={() => opened.push(name)} />
    );
    render(
      <Text testID="agreement">
        <RichText
          textKey="login.agreement"
          components={{
            touchable1: link('terms'),
            touchable2: link('privacy'),
            touchable3: link('cookies'),
          }}
        />
      </Text>,
    );

    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(3);
    ['Terms', 'Privacy Policy', 'Cookie Policy'].forEach((text, index) =>
      expect(links[index]).toHaveTextContent(text, { exact: true }),
    );
    links.forEach((element) => fireEvent.press(element));
    // Pressed in text order, so touchable2, for example, must surround the privacy text.
    expect(opened).toEqual(['terms', 'privacy', 'cookies']);

    // Matches links and plain parts joined together, so a part lost between tags fails here.
    expect(screen.getByTestId('agreement')).toHaveTextContent(
      'By tapping "Sign in with phone number" or "Apple Sign-in" you agree to our Terms, ' +
        'Learn how we process your data in our Privacy Policy and Cookie Policy.',
    );
  });
});
