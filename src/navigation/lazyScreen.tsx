// A screen whose code is loaded when the screen is first shown: the web
// build fetches it then, so its start bundle carries only the first screens;
// the phones' bundle holds it already and runs it then.
import { lazy, Suspense, type ComponentType } from 'react';

import { loadSharedCode } from '../platform/sharedCode';
import type { ScreenComponent, ScreenModule } from './routeEntry';

export function lazyScreen(load: () => Promise<ScreenModule>): ScreenComponent {
  const Loaded = lazy(
    () => loadSharedCode().then(load) as Promise<{ default: ComponentType<object> }>,
  );
  function LazyScreen(props: object) {
    // Nothing is drawn over the screen's own background while its code arrives.
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
