// Loads the code of screens ahead of their first showing, one after another
// in the order given, so that the first named arrives first.
import type { LazyScreenComponent } from './lazyScreen';
import { ROUTES } from './routeTable';

export type RouteName = keyof typeof ROUTES;

export async function preloadScreens(names: readonly RouteName[]): Promise<void> {
  for (const name of names) {
    await (ROUTES[name].screen as Partial<LazyScreenComponent>).preload?.();
  }
}
