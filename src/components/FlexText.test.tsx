/*
 * Pins how FlexText turns its own properties into a text style and which properties it passes
 * through. Each style case renders one text, finds it by its words and reads the merged style, so
 * the checks cover the final result rather than the layers it is built from.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { normalizeFontSize } from '../theme/normalizeFontSize';
import { Palette } from '../theme/palette';
import { FlexText } from './FlexText';

/**
 * The style property is an array with the caller's style first and FlexText's own last. Flattening
 * merges it as React Native does, later keys winning.
 */
function drawnStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('FlexText', () => {
  it('draws in PollyRounded-Regular, black, at the scaled 14 by default', () => {
    render(<FlexText>Hello</FlexText>);
    expect(drawnStyle('Hello')).toMatchObject({
      fontFamily: 'PollyRounded-Regular',
      fontSize: normalizeFontSize(14),
      color: Palette.black,
      writingDirection: 'ltr',
    });
  });

  // Zero is falsy, so `size || 14` replaces it; with `??` the text would be drawn at size 0.
  it('treats size 0 as 14', () => {
    render(<FlexText size={0}>Zero</FlexText>);
    expect(drawnStyle('Zero').fontSize).toBe(normalizeFontSize(14));
  });

  // In the last row both are given and `font` wins: the variant is not appended to it.
  it.each([
    [{ variant: 'Bold' as const }, 'PollyRounded-Bold'],
    [{ variant: 'Light' as const }, 'PollyRounded-Light'],
    [{ font: 'IntroScriptDemo-Medium', variant: 'Bold' as const }, 'IntroScriptDemo-Medium'],
  ])('%p draws in %p', (props, family) => {
    render(<FlexText {...props}>Family</FlexText>);
    expect(drawnStyle('Family').fontFamily).toBe(family);
  });

  // Colour stays black although no `color` is given, because the default is laid over the style
  // too. `margin` survives since FlexText sets no such key.
  it('ignores family, size and colour given inside style but keeps the rest of it', () => {
    render(
      <FlexText size={20} style={{ color: 'red', fontSize: 99, fontFamily: 'Other', margin: 3 }}>
        Styled
      </FlexText>,
    );
    expect(drawnStyle('Styled')).toMatchObject({
      color: Palette.black,
      fontSize: normalizeFontSize(20),
      fontFamily: 'PollyRounded-Regular',
      margin: 3,
    });
  });

  it('does not follow the system text size and hands other props on', () => {
    const onPress = jest.fn();
    render(
      <FlexText numberOfLines={2} onPress={onPress}>
        Link
      </FlexText>,
    );
    const text = screen.getByText('Link');
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.numberOfLines).toBe(2);
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
