// The two sliders of the matching filter: the age range (two thumbs) and the
// radius (one thumb). Each thumb shows its number.
import { Slider, type SliderProps } from '@miblanchard/react-native-slider';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { FlexText } from '../../components/FlexText';
import { Palette } from '../../theme/palette';
import { AGE_MAX, AGE_MIN, ageLabel, RADIUS_MAX, RADIUS_MIN } from './settingsForm';

const THUMB_SIZE = 30;

/**
 * The slider keeps its two thumbs a step apart and hands a press on thumbs
 * that stand together to the lower one, which cannot pass the upper: an
 * equal pair could not be set, and one at the lowest value never moved.
 * Here the thumbs may meet, and a press on a pair that stands together goes
 * to the thumb on the side pressed, or to the one that has room.
 */
class RangeSlider extends Slider {
  constructor(props: SliderProps) {
    super(props);
    const hitTest = this._thumbHitTest;
    this._thumbHitTest = (event) => {
      const hit = hitTest(event);
      const [low, high] = this._getRawValues(this.state.values);
      if (this.state.values.length === 2 && high === low) {
        const { minimumValue = 0, maximumValue = 1 } = this.props;
        const thumb = this._getThumbTouchRect(0);
        const rightOfCentre = event.nativeEvent.locationX >= thumb.x + thumb.width / 2;
        const upper = low <= minimumValue || (low < maximumValue && rightOfCentre);
        this._activeThumbIndex = upper ? 1 : 0;
      }
      return hit;
    };
  }

  // Moves the active thumb as the library does, but lets it reach the other one.
  _getValue = (gesture: { dx: number; dy: number }) => {
    const values = this._getRawValues(this.state.values);
    const { minimumValue = 0, maximumValue = 1 } = this.props;
    // One thumb moves over the whole track.
    const [low, high] = values.length === 2 ? values : [minimumValue, maximumValue];
    const length = this.state.containerSize.width - this.state.thumbSize.width;
    const ratio = (this._previousLeft + gesture.dx) / length;
    const value = minimumValue + Math.round(ratio * (maximumValue - minimumValue));
    return this._activeThumbIndex === 1
      ? Math.min(maximumValue, Math.max(low, value))
      : Math.max(minimumValue, Math.min(high, value));
  };
}

function Thumb({ label, testID }: { label: string; testID: string }) {
  return (
    <View style={styles.thumb} testID={testID}>
      <FlexText size={10} variant="Bold">
        {label}
      </FlexText>
    </View>
  );
}

interface TrackProps {
  values: number[];
  minimumValue: number;
  maximumValue: number;
  onValueChange: (values: number[]) => void;
  thumbLabel: (index: number) => string;
  testID: string;
}

function Track({
  values,
  minimumValue,
  maximumValue,
  onValueChange,
  thumbLabel,
  testID,
}: TrackProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.track, { width: width - 60 }]} testID={testID}>
      <RangeSlider
        value={values}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={1}
        animateTransitions={false}
        minimumTrackTintColor={Palette.fadedRed}
        maximumTrackTintColor={Palette.silverish}
        thumbTouchSize={{ width: THUMB_SIZE + 10, height: THUMB_SIZE + 10 }}
        renderThumbComponent={(index) => (
          <Thumb label={thumbLabel(index)} testID={`${testID}-thumb-${index}`} />
        )}
        onValueChange={(next) => onValueChange(next.map(Math.round))}
      />
    </View>
  );
}

export interface AgeSliderProps {
  ageStart?: number;
  ageEnd?: number;
  onChange: (values: number[]) => void;
}

/** Before the settings arrive, the thumbs stand at the ends of the range. */
export function AgeSlider({ ageStart = AGE_MIN, ageEnd = AGE_MAX, onChange }: AgeSliderProps) {
  const values = [ageStart, ageEnd];
  return (
    <Track
      testID="age-slider"
      values={values}
      minimumValue={AGE_MIN}
      maximumValue={AGE_MAX}
      onValueChange={onChange}
      thumbLabel={(index) => (index === 0 ? String(ageStart) : ageLabel(ageEnd))}
    />
  );
}

export interface RadiusSliderProps {
  radius?: number;
  onChange: (values: number[]) => void;
}

export function RadiusSlider({ radius = RADIUS_MAX, onChange }: RadiusSliderProps) {
  return (
    <Track
      testID="radius-slider"
      values={[radius]}
      minimumValue={RADIUS_MIN}
      maximumValue={RADIUS_MAX}
      onValueChange={onChange}
      thumbLabel={() => String(radius)}
    />
  );
}

const styles = StyleSheet.create({
  track: { alignSelf: 'center', marginVertical: 10 },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: Palette.silver,
    borderWidth: 1,
    borderColor: Palette.fadedRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
