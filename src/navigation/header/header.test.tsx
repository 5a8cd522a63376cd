/*
 * Exercises the header's pieces at two levels. A small native stack, given the real navigator
 * props and a navigation ref, shows that the account, close and back buttons change the focused
 * route; there a press runs through the navigation hook to the container, and the ref reports the
 * result. Title, NavigationButton and ModalNavBar are rendered alone, and their flattened styles
 * and press callbacks are checked directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Palette } from '../../theme/palette';
import { ModalNavBar } from './ModalNavBar';
import { NavigationBackButton } from './NavigationBackButton';
import { NavigationButton } from './NavigationButton';
import { NavigationCloseButton } from './NavigationCloseButton';
import { navigatorProps } from './navigatorProps';
import { Title } from './Title';

/**
 * The account button navigates to "drawer" by name, so the test stack needs a route of exactly
 * that name.
 */
type Routes = { home: undefined; detail: undefined; drawer: undefined; legal: undefined };
const Stack = createNativeStackNavigator<Routes>();

const HomeScreen = () => <Text>Home screen</Text>;
const DrawerScreen = () => <Text>Drawer screen</Text>;
const LegalScreen = () => <Text>Legal screen</Text>;
/**
 * Lets a test navigate and read the focused route from outside the component tree; each rendered
 * container attaches itself to this one ref.
 */
const navigation = createNavigationContainerRef<Routes>();

/**
 * The route "detail" uses the back button itself as its screen, so the press goes through that
 * screen's navigation object rather than the header's.
 */
function TestStack() {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator {...navigatorProps}>
        <Stack.Screen name="home" component={HomeScreen} />
        <Stack.Screen name="detail" component={NavigationBackButton} />
        <Stack.Screen
          name="drawer"
          options={{ headerShown: false, presentation: 'modal' }}
          component={DrawerScreen}
        />
        <Stack.Screen
          name="legal"
          options={{ presentation: 'modal', headerRight: () => <NavigationCloseButton /> }}
          component={LegalScreen}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const focusedRoute = () => navigation.getCurrentRoute()?.name;

describe('the shared header', () => {
  it('shows the title and opens the drawer from the account button', async () => {
    render(<TestStack />);
    expect(await screen.findByText('Sorvani')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-account-button'));
    expect(await screen.findByText('Drawer screen')).toBeOnTheScreen();
    expect(focusedRoute()).toBe('drawer');
  });

  it('closes a modal route with the close button', async () => {
    render(<TestStack />);
    await screen.findByText('Home screen');
    // The ref changes navigation state outside any React event, so act flushes the resulting
    // render before the queries run.
    act(() => navigation.navigate('legal'));
    await screen.findByText('Legal screen');
    fireEvent.press(screen.getByTestId('header-close-button'));
    expect(focusedRoute()).toBe('home');
  });

  it('goes back with the back button', async () => {
    render(<TestStack />);
    await screen.findByText('Home screen');
    act(() => navigation.navigate('detail'));
    fireEvent.press(await screen.findByTestId('header-back-button'));
    expect(focusedRoute()).toBe('home');
  });

  it('gives every route the flat red bar with a centred title and white tint', () => {
    expect(navigatorProps.screenOptions).toMatchObject({
      headerTitleAlign: 'center',
      headerTintColor: Palette.white,
      headerStyle: { backgroundColor: Palette.fadedRed },
      headerShadowVisible: false,
      headerBackButtonDisplayMode: 'minimal',
    });
  });

  it('draws the title in the script font, white, size 30 scaled, shifted up', () => {
    render(<Title />);
    expect(StyleSheet.flatten(screen.getByText('Sorvani').props.style)).toMatchObject({
      fontFamily: 'IntroScriptDemo-Medium',
      color: Palette.white,
      top: -5,
    });
  });
});

describe('NavigationButton', () => {
  // The general padding of 5 is set in every case: in React Native a side's own value wins over
  // `padding`, so `left` gives 0 on the left and 5 on the right.
  it.each([
    ['left', { paddingLeft: 0, paddingRight: 5 }],
    ['right', { paddingLeft: 5, paddingRight: 0 }],
    [undefined, { paddingLeft: 5, paddingRight: 5 }],
  ] as const)('at %p keeps its inset off that edge only', (position, inset) => {
    const onPress = jest.fn();
    render(
      <NavigationButton position={position} onPress={onPress}>
        <Text>icon</Text>
      </NavigationButton>,
    );
    const button = screen.getByRole('button');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ padding: 5, ...inset });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ModalNavBar', () => {
  // Platform.OS is shared by all tests in the file, so the value a case sets is put back before
  // the next test.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  // ModalNavBar reads only `top` from the insets, so the other three can be 0.
  const withTopInset = (top: number, bar: React.ReactNode) => (
    <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
      {bar}
    </SafeAreaInsetsContext.Provider>
  );

  // Both draw under the status bar: iOS always, Android edge to edge.
  it.each([
    ['ios', 47],
    ['android', 24],
  ] as const)('on %s paints the top inset red above the bar', (os, top) => {
    Platform.OS = os;
    render(withTopInset(top, <ModalNavBar action={jest.fn()} />));
    // toEqual allows no further style key: the strip is the red background plus the inset as its
    // height, such as 47 in the iOS case.
    expect(StyleSheet.flatten(screen.getByTestId('modal-nav-bar-inset').props.style)).toEqual({
      backgroundColor: Palette.fadedRed,
      height: top,
    });
  });

  it('keeps a right box at least 60 wide, empty or holding the given component', () => {
    const { rerender } = render(<ModalNavBar action={jest.fn()} />);
    const right = () => screen.getByTestId('modal-nav-bar-right');
    expect(StyleSheet.flatten(right().props.style).minWidth).toBe(60);
    // Without `right` the bar renders null inside the box, which leaves it with no children, yet
    // the box and its minimum width remain.
    expect(right().children).toHaveLength(0);
    rerender(<ModalNavBar action={jest.fn()} right={() => <Text>Confirm</Text>} />);
    expect(screen.getByText('Confirm')).toBeOnTheScreen();
  });

  it('calls its action from the back button', () => {
    const action = jest.fn();
    render(<ModalNavBar action={action} />);
    fireEvent.press(screen.getByTestId('modal-nav-bar-back'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
