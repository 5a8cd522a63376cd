// The two stacks of the app: the Root stack (sign-in, set-up, legal
// documents, the account drawer, sharing and "main") and, inside "main", the
// Main stack of a signed-in user (MainStack.tsx). Both register their routes
// from the route table.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigatorProps } from './header';
import { ROOT_ROUTES, type RootStackParamList } from './routes';
import { asRouterOverride, rootRouter } from './routing';
import { stackScreens } from './stackScreens';

const RootStack = createNativeStackNavigator<RootStackParamList>();
const rootRouterOverride = asRouterOverride<RootStackParamList>(rootRouter);

/** The Root stack; it starts on "landing". */
export function Root() {
  return (
    <RootStack.Navigator
      {...navigatorProps}
      initialRouteName={ROOT_ROUTES[0]}
      UNSTABLE_router={rootRouterOverride}
    >
      {stackScreens(RootStack, ROOT_ROUTES)}
    </RootStack.Navigator>
  );
}

/** The router, drawn once by the app's outer frame inside the app context. */
export function AppRouter() {
  return <Root />;
}

export default AppRouter;
