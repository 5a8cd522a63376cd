// The two stacks of the app: the Root stack (sign-in, set-up, legal
// documents, the account drawer, sharing and "main") and, inside "main", the
// Main stack of a signed-in user.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Demography from '../screens/Demography';
import Home from '../screens/Home';
import AskOnboarding from '../screens/Onboarding/AskOnboarding';
import CreateDateOnboarding from '../screens/Onboarding/CreateDateOnboarding';
import Interests from '../screens/Interests';
import LoginWithPhoneNumber from '../screens/LoginWithPhoneNumber';
import { placeholderFor } from '../screens/Placeholders';
import { useMessaging } from '../services/messaging';
import { navigatorProps } from './header';
import { hiddenHeader, modalScreenOptions, nothingAtRight } from './modalScreenOptions';
import type { MainStackParamList, RootStackParamList } from './routes';
import { asRouterOverride, mainRouter, rootRouter } from './routing';
import { Screens } from './screens';

const RootStack = createNativeStackNavigator<RootStackParamList>();
const MainStack = createNativeStackNavigator<MainStackParamList>();

const rootRouterOverride = asRouterOverride<RootStackParamList>(rootRouter);
const mainRouterOverride = asRouterOverride<MainStackParamList>(mainRouter);

const hiddenModal = { ...hiddenHeader, presentation: 'modal' } as const;

/** The route "main": the Main stack, with push handling for as long as it is mounted. */
export function Main() {
  useMessaging();
  return (
    <MainStack.Navigator
      {...navigatorProps}
      initialRouteName="home"
      UNSTABLE_router={mainRouterOverride}
    >
      <MainStack.Screen name="home" component={Home} />
      <MainStack.Screen name="credits" getComponent={() => Screens.Credits} />
      <MainStack.Screen
        name="createDateOnboarding"
        component={CreateDateOnboarding}
        options={hiddenModal}
      />
      <MainStack.Screen name="askOnboarding" component={AskOnboarding} options={hiddenModal} />
      <MainStack.Screen
        name="inviteWithPhoneNumber"
        getComponent={() => Screens.InviteWithPhoneNumber}
        options={modalScreenOptions}
      />
      <MainStack.Screen name="invitations" getComponent={() => Screens.Invitations} />
      <MainStack.Screen name="ask" component={placeholderFor('ask')} />
      <MainStack.Screen name="nearby" component={placeholderFor('nearby')} />
      <MainStack.Screen name="activeDate" getComponent={() => Screens.ActiveDate} />
      <MainStack.Screen name="meeting" getComponent={() => Screens.Meeting} />
      <MainStack.Screen name="activities" component={placeholderFor('activities')} />
      <MainStack.Screen name="following" component={placeholderFor('following')} />
      <MainStack.Screen name="createDate" getComponent={() => Screens.CreateDate} />
      <MainStack.Screen name="settings" getComponent={() => Screens.Settings} />
      <MainStack.Screen name="editProfile" getComponent={() => Screens.EditProfile} />
      <MainStack.Screen name="chat" getComponent={() => Screens.Chat} />
      <MainStack.Screen name="profile" getComponent={() => Screens.Profile} />
      <MainStack.Screen name="meetingMap" getComponent={() => Screens.MeetingMap} />
    </MainStack.Navigator>
  );
}

/** The Root stack; it starts on "landing". */
export function Root() {
  return (
    <RootStack.Navigator
      {...navigatorProps}
      initialRouteName="landing"
      UNSTABLE_router={rootRouterOverride}
    >
      <RootStack.Screen
        name="landing"
        getComponent={() => Screens.Landing}
        options={hiddenHeader}
      />
      <RootStack.Screen name="login" getComponent={() => Screens.Login} options={hiddenHeader} />
      <RootStack.Screen
        name="loginWithPhoneNumber"
        component={LoginWithPhoneNumber}
        options={modalScreenOptions}
      />
      <RootStack.Screen name="interests" component={Interests} options={nothingAtRight} />
      <RootStack.Screen name="demography" component={Demography} options={nothingAtRight} />
      <RootStack.Screen
        name="termsAndConditions"
        component={placeholderFor('termsAndConditions')}
        options={modalScreenOptions}
      />
      <RootStack.Screen
        name="privacyPolicy"
        component={placeholderFor('privacyPolicy')}
        options={modalScreenOptions}
      />
      <RootStack.Screen
        name="cookiePolicy"
        component={placeholderFor('cookiePolicy')}
        options={modalScreenOptions}
      />
      <RootStack.Screen name="main" component={Main} options={hiddenHeader} />
      <RootStack.Screen
        name="drawer"
        getComponent={() => Screens.UserModal}
        options={hiddenModal}
      />
      <RootStack.Screen
        name="share"
        component={placeholderFor('share')}
        options={modalScreenOptions}
      />
    </RootStack.Navigator>
  );
}

/** The router, drawn once by the app's outer frame inside the app context. */
export function AppRouter() {
  return <Root />;
}

export default AppRouter;
