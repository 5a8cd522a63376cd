// A screen whose code is loaded when the screen is first shown: the web
// build fetches it then, so its start bundle carries only the first screens;
// the phones' bundle holds it already and runs it then. `preload` loads it
// ahead, so that the screen shows at once when it is opened.
import { lazy, Suspense, useState, type ComponentType } from 'react';

import { loadSharedCode } from '../platform/sharedCode';
import type { ScreenModule } from './routeEntry';

type Loaded = { default: ComponentType<object> };

export interface LazyScreenComponent {
  (props: object): React.JSX.Element;
  /** Loads the screen's code (once); a failed load is tried again when the screen opens. */
  preload(): Promise<void>;
}

export function lazyScreen(load: () => Promise<ScreenModule>): LazyScreenComponent {
  let loading: Promise<Loaded> | undefined;
  let loaded: ComponentType<object> | undefined;
  const loadOnce = () => {
    loading ??= (loadSharedCode().then(load) as Promise<Loaded>).then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (reason: unknown) => {
        loading = undefined;
        throw reason;
      },
    );
    return loading;
  };
  const Loaded = lazy(loadOnce);
  function LazyScreen(props: object) {
    // Code already here when the screen opens is drawn at once: a screen that
    // suspends, however briefly, is revealed by React only after its fallback
    // has shown a while. Decided once, so that the screen is never drawn anew.
    const [Screen] = useState(() => loaded);
    if (Screen) return <Screen {...props} />;
    // Nothing is drawn over the screen's own background while its code arrives.
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = () =>
    loadOnce().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}
