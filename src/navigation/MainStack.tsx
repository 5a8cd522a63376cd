// The route "main": the Main stack of a signed-in user, with push handling
// for as long as it is mounted.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useMessaging } from '../services/messaging';
import { navigatorProps } from './header';
import { MAIN_ROUTES, type MainStackParamList } from './routes';
import { asRouterOverride, mainRouter } from './routing';
import { stackScreens } from './stackScreens';

const MainStack = createNativeStackNavigator<MainStackParamList>();
const mainRouterOverride = asRouterOverride<MainStackParamList>(mainRouter);

export function Main() {
  useMessaging();
  return (
    <MainStack.Navigator
      {...navigatorProps}
      initialRouteName={MAIN_ROUTES[0]}
      UNSTABLE_router={mainRouterOverride}
    >
      {stackScreens(MainStack, MAIN_ROUTES)}
    </MainStack.Navigator>
  );
}

export default Main;
