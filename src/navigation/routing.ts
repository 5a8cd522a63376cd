// Which stack handles a route request. A name is handled by the stack that
// registers it, whoever asks: React Navigation 7 by itself sends an action
// only upwards and never back to an existing route, so each stack's router is
// extended here.
//  - navigate goes back to a route of that name already in its stack;
//  - a Main route named from the Root stack (the drawer, or the navigation of
//    "main" itself) brings the Root stack back to "main" and opens the route
//    in the Main stack;
//  - a Root route named from the outer frame (the app context's resets) is
//    handed down to the Root stack.
// Actions on names a stack does not know bubble up to its parent as usual,
// so a Main-stack screen reaches Root routes without help.
import type {
  NavigationAction,
  NavigationState,
  ParamListBase,
  PartialState,
  Router,
  RouterConfigOptions,
  StackNavigationState,
} from '@react-navigation/native';

import { isMainRoute } from './routes';

type AnyRouter = Router<NavigationState, NavigationAction>;
type StateOrPartial = NavigationState | PartialState<NavigationState>;
type ResetPayload = StateOrPartial | undefined;

interface NavigatePayload {
  name: string;
  params?: object;
  path?: string;
  merge?: boolean;
  pop?: boolean;
}

const isNavigate = (
  action: NavigationAction,
): action is NavigationAction & { type: 'NAVIGATE'; payload: NavigatePayload } =>
  action.type === 'NAVIGATE';

const isReset = (
  action: NavigationAction,
): action is NavigationAction & { type: 'RESET'; payload: ResetPayload } => action.type === 'RESET';

const knows = (state: NavigationState, name: string) => state.routeNames.includes(name);

/** Every navigate to a known name goes back to that route when it is in the stack. */
function withPop(action: NavigationAction, state: NavigationState): NavigationAction {
  if (isNavigate(action) && knows(state, action.payload.name) && action.payload.pop !== true) {
    return { ...action, payload: { ...action.payload, pop: true } };
  }
  return action;
}

/** The Main stack: navigate goes back to an existing route. */
export function mainRouter(original: AnyRouter): Partial<AnyRouter> {
  return {
    getStateForAction(state, action, options) {
      return original.getStateForAction(state, withPop(action, state), options);
    },
  };
}

const MAIN = 'main';

/** Brings the Root stack back to "main" and hands `nested` to the Main stack. */
function toMain(
  original: AnyRouter,
  state: NavigationState,
  nested: Record<string, unknown>,
  options: RouterConfigOptions,
) {
  const action: NavigationAction = {
    type: 'NAVIGATE',
    payload: { name: MAIN, params: nested, pop: true },
  };
  return original.getStateForAction(state, action, options);
}

/** The Root stack: also opens Main routes, in the Main stack. */
export function rootRouter(original: AnyRouter): Partial<AnyRouter> {
  return {
    getStateForAction(state, action, options) {
      if (isNavigate(action) && !knows(state, action.payload.name)) {
        if (!isMainRoute(action.payload.name)) return null;
        const { name, params, merge } = action.payload;
        return toMain(original, state, { screen: name, params, merge, pop: true }, options);
      }
      if (
        isReset(action) &&
        action.payload &&
        action.payload.routes.every((route) => isMainRoute(route.name))
      ) {
        return toMain(original, state, { state: action.payload }, options);
      }
      return original.getStateForAction(state, withPop(action, state), options);
    },
  };
}

/**
 * The outer frame's stack holds only the screen that draws the router.
 * Requests for routes of the router's stacks go into that screen's params,
 * which the Root stack applies as it would its own action.
 */
export function outerRouter(original: AnyRouter): Partial<AnyRouter> {
  return {
    getStateForAction(state, action, options) {
      const handled = original.getStateForAction(state, action, options);
      if (handled !== null) return handled;
      let params: Record<string, unknown> | undefined;
      if (isReset(action) && action.payload) {
        params = { state: action.payload };
      } else if (isNavigate(action)) {
        const { name, params: routeParams, merge, pop } = action.payload;
        params = { screen: name, params: routeParams, merge, pop };
      }
      if (!params) return null;
      const shell = state.routes[state.index];
      const routes = state.routes.map((route) => (route === shell ? { ...route, params } : route));
      return { ...state, routes } as NavigationState;
    },
  };
}

export type RouterOverride = (original: AnyRouter) => Partial<AnyRouter>;

/** An override in the form a stack navigator's `UNSTABLE_router` takes. */
export const asRouterOverride = <ParamList extends ParamListBase>(override: RouterOverride) =>
  override as unknown as <Action extends NavigationAction>(
    original: Router<StackNavigationState<ParamList>, Action>,
  ) => Partial<Router<StackNavigationState<ParamList>, Action>>;
