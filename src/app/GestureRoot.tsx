// No web screen handles gestures, and the gesture root would bring the
// animation library into the web bundle: a plain view stands in. A web screen
// that comes to need gestures loads them itself.
import { View, type ViewProps } from 'react-native';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
