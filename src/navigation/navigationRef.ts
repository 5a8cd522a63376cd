// The navigation container's handle, for code that is no screen (push
// handling reads the focused route through it).
import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList } from './routes';

export const navigationRef = createNavigationContainerRef<AppParamList>();

/** The container's handle, or nothing before the container is mounted. */
export function navigation() {
  return navigationRef.current ?? undefined;
}

export interface FocusedRoute {
  name: string;
  params?: object;
}

/** The innermost focused route, or nothing before the container is mounted. */
export function focusedRoute(): FocusedRoute | undefined {
  if (!navigationRef.isReady()) return undefined;
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
}
