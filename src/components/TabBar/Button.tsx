import { TouchableNativeFeedback, type TouchableNativeFeedbackProps } from 'react-native';

/** A tab's touchable: the system's selectable-background ripple, with no press delay. */
export function Button(props: TouchableNativeFeedbackProps) {
  return (
    <TouchableNativeFeedback
      delayPressIn={0}
      background={TouchableNativeFeedback.SelectableBackground()}
      {...props}
    />
  );
}
