// The two sliders of the matching filter: the age range (two thumbs) and the
// radius (one thumb). Each thumb shows its number.
import { Slider } from '@miblanchard/react-native-slider';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { FlexText } from '../../components/FlexText';
import { Palette } from '../../theme/palette';
import { AGE_MAX, AGE_MIN, ageLabel, RADIUS_MAX, RADIUS_MIN } from './settingsForm';

const THUMB_SIZE = 30;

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
      <Slider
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
