/*
 * Covers FullWidthButton's press handling, the precedence of its style sources and the order of
 * its contents. The cases read the outer touchable through its button role and press it through
 * its label, so a press has to travel up from the text to the touchable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Palette } from '../theme/palette';
import { FullWidthButton } from './FullWidthButton';

/**
 * A function rather than a value, so that each call reads the style of the latest render.
 */
const frame = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('FullWidthButton', () => {
  it('fires its press', () => {
    const onPress = jest.fn();
    render(<FullWidthButton onPress={onPress}>Share My Date</FullWidthButton>);
    fireEvent.press(screen.getByText('Share My Date'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled ignores presses and looks the same', () => {
    const onPress = jest.fn();
    const { rerender } = render(<FullWidthButton onPress={onPress}>Set Up a Date</FullWidthButton>);
    // Taken before the rerender, to compare the whole merged style and not just a few chosen keys.
    const enabledLook = frame();
    rerender(
      <FullWidthButton onPress={onPress} disabled>
        Set Up a Date
      </FullWidthButton>,
    );
    fireEvent.press(screen.getByText('Set Up a Date'));
    expect(onPress).not.toHaveBeenCalled();
    expect(frame()).toEqual(enabledLook);
  });

  // Three layers are tried in turn. The caller's red replaces the default background while height,
  // radius and side margin stay; then `backgroundColor` beats that red; last, `buttonProps` beats
  // the plain properties.
  it('lays style, then backgroundColor, then buttonProps over its frame', () => {
    const { rerender } = render(
      <FullWidthButton style={{ backgroundColor: 'red', marginTop: 4 }}>Go</FullWidthButton>,
    );
    expect(frame()).toMatchObject({ height: 45, borderRadius: 20, marginHorizontal: 20 });
    expect(frame()).toMatchObject({ backgroundColor: 'red', marginTop: 4 });
    rerender(
      <FullWidthButton style={{ backgroundColor: 'red' }} backgroundColor={Palette.dullYellow}>
        Go
      </FullWidthButton>,
    );
    expect(frame().backgroundColor).toBe(Palette.dullYellow);
    const onPress = jest.fn();
    // `disabled` is true as a property but false in `buttonProps`. The press gets through only
    // because `buttonProps` is spread last.
    rerender(
      <FullWidthButton disabled buttonProps={{ disabled: false, onPress }}>
        Go
      </FullWidthButton>,
    );
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws badge, icon, label and end adornment in that order', () => {
    render(
      <FullWidthButton
        badge={<Text>badge</Text>}
        icon={<Text>icon</Text>}
        endAdornment={<Text>end</Text>}
        textProps={{ color: Palette.black }}
      >
        label
      </FullWidthButton>,
    );
    // Matches come back in tree order, so the array compares the drawing order. The anchored
    // pattern accepts only these four whole texts.
    const texts = screen.getAllByText(/^(badge|icon|label|end)$/).map((t) => t.props.children);
    expect(texts).toEqual(['badge', 'icon', 'label', 'end']);
    expect(StyleSheet.flatten(screen.getByText('label').props.style).color).toBe(Palette.black);
  });
});
