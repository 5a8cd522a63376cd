/*
 * Drives the two matching sliders through the slider library's own pan handlers and checks the
 * values they report. `renderSlider` swaps in a mock `onChange`, feeds in the layout sizes and
 * returns a `drag` function that works in slider units instead of pixels. The tables then cover
 * thumbs that meet, pairs that stand together and the limits of the track.
 */
import { Slider } from '@miblanchard/react-native-slider';
import { act, render, screen } from '@testing-library/react-native';
import { cloneElement, type ReactElement } from 'react';

import { AgeSlider, RadiusSlider } from './MatchingSliders';
import { AGE_MAX, AGE_MIN, RADIUS_MAX, RADIUS_MIN } from './settingsForm';

// The slider's own measures and touch handlers, driven as a finger drives them.
interface SliderInstance {
  _measureContainer: (event: object) => void;
  _measureThumb: (event: object) => void;
  _handleStartShouldSetPanResponder: (event: object) => boolean;
  _handlePanResponderGrant: (event: object) => void;
  _handlePanResponderMove: (event: null, gesture: { dx: number; dy: number }) => void;
  _handlePanResponderEnd: (event: null, gesture: { dx: number; dy: number }) => void;
}

const TRACK = 330;
const THUMB = 30;
// From a thumb's left edge: its touch area spans 15 to 55, centred at 35, and a
// press away from the centre moves the thumb under the finger.
const TOUCH_CENTRE = 35;
const PRESS_OFFSET = { left: 20, right: 50 };

/** Renders a slider and gives `drag`: a press on the `side` of the thumb at `at`, moved by `by`. */
function renderSlider(element: ReactElement, minimum: number, maximum: number) {
  const onChange = jest.fn();
  render(cloneElement(element as ReactElement<{ onChange: jest.Mock }>, { onChange }));
  // `RangeSlider` extends `Slider`, so `instanceof` finds it here as well.
  const [slider] = screen.UNSAFE_root.findAll((node) => node.instance instanceof Slider).map(
    (node) => node.instance as SliderInstance,
  );
  // No layout runs under test, so the sizes are handed in before any press: a move divides by
  // container width minus thumb width.
  act(() => {
    slider._measureContainer({ nativeEvent: { layout: { width: TRACK, height: 40 } } });
    slider._measureThumb({ nativeEvent: { layout: { width: THUMB, height: THUMB } } });
  });
  // The left edge of a thumb travels 300 of the 330 pixels, so over ages 18 to 55 one year is 300
  // / 37, about 8.1 pixels.
  const perUnit = (TRACK - THUMB) / (maximum - minimum);
  return (at: number, side: 'left' | 'right', by: number): number[] => {
    const locationX = (at - minimum) * perUnit + PRESS_OFFSET[side];
    // A left press adds 15 pixels and a right press takes 15 off, which cancels the thumb's jump
    // to the finger.
    const gesture = { dx: by * perUnit + TOUCH_CENTRE - PRESS_OFFSET[side], dy: 0 };
    act(() => {
      const event = { nativeEvent: { locationX, locationY: 20 } };
      // The hit test behind this call picks the active thumb, so it has to precede the grant and
      // the move.
      expect(slider._handleStartShouldSetPanResponder(event)).toBe(true);
      slider._handlePanResponderGrant(event);
      slider._handlePanResponderMove(null, gesture);
      slider._handlePanResponderEnd(null, gesture);
    });
    return onChange.mock.calls.at(-1)?.[0];
  };
}

describe('AgeSlider', () => {
  // In the first row the upper thumb aims at 31 - 3 = 28 and is held at the lower one, 30.
  it.each([
    ['the upper thumb down onto the lower one', [30, 31], 31, 'right', -3, [30, 30]],
    ['the lower thumb up onto the upper one', [30, 31], 30, 'left', 3, [31, 31]],
    ['an equal pair pressed on its left: the lower thumb down', [30, 30], 30, 'left', -4, [26, 30]],
    ['an equal pair pressed on its right: the upper thumb up', [30, 30], 30, 'right', 4, [30, 34]],
    [
      'a pair at the lowest age: the upper thumb, wherever pressed',
      [18, 18],
      18,
      'left',
      5,
      [18, 23],
    ],
    [
      'a pair at the highest age: the lower thumb, wherever pressed',
      [55, 55],
      55,
      'right',
      -5,
      [50, 55],
    ],
    ['a thumb no further than the other one', [30, 40], 30, 'left', 20, [40, 40]],
    ['a thumb no further than the track', [30, 40], 40, 'right', 30, [30, 55]],
  ] as const)('moves %s', (_label, [start, end], at, side, by, expected) => {
    const drag = renderSlider(
      <AgeSlider ageStart={start} ageEnd={end} onChange={jest.fn()} />,
      AGE_MIN,
      AGE_MAX,
    );
    expect(drag(at, side, by)).toEqual(expected);
  });
});

describe('RadiusSlider', () => {
  // With one value the limits are the ends of the track: 50 - 80 = -30 becomes `RADIUS_MIN`.
  it.each([
    [50, 10, [60]],
    [50, -80, [RADIUS_MIN]],
    [90, 30, [RADIUS_MAX]],
  ])('moves its one thumb from %s by %s to %j', (radius, by, expected) => {
    const drag = renderSlider(
      <RadiusSlider radius={radius} onChange={jest.fn()} />,
      RADIUS_MIN,
      RADIUS_MAX,
    );
    expect(drag(radius, 'right', by)).toEqual(expected);
  });
});
