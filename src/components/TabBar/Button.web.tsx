import { Children, type ReactElement } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

type TabView = ReactElement<{
  style?: StyleProp<ViewStyle>;
  children?: PressableProps['children'];
}>;

// The browser has no native ripple. Like the native touchable, the pressable
// takes the place of the tab's own view, so the view's style lays out the tab.
export function Button({
  children,
  ...props
}: Omit<PressableProps, 'children'> & { children: TabView }) {
  const view = Children.only(children);
  return (
    <Pressable unstable_pressDelay={0} {...props} style={view.props.style}>
      {view.props.children}
    </Pressable>
  );
}
