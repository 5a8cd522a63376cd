// The state every screen shares: the signed-in user's records, the loading
// overlay switch and the sign-in operations. AppProvider supplies it.
import { createContext, useCallback, useContext, useEffect } from 'react';

import type { functions as functionsHandle, storage as storageHandle } from '../services/firebase';
import type { UserDocument, UserSettings } from '../services/user';

export interface AppContextValue {
  loading: boolean;
  /** undefined until the first snapshot of the user record. */
  user?: UserDocument;
  /** undefined while loading, null when the settings document is missing. */
  settings?: UserSettings | null;
  /** The number of unspent tokens; undefined until they are counted. */
  credits?: number;
  /** The zodiac sign first, then the chosen interests; null without an interests document. */
  interests?: string[] | null;
  /** True while the signed-in account has not passed its user check. */
  checkingUser?: boolean;
  blockedUsers?: string[];
  reportedUsers?: string[];
  logout?: () => Promise<void>;
  storage?: typeof storageHandle;
  functions?: typeof functionsHandle;
  setLoading?: (loading: boolean) => void;
  loginWithApple?: () => Promise<void>;
}

export const AppContext = createContext<AppContextValue>({ loading: true });

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}

/**
 * Runs an action under the loading overlay: on while the action is pending,
 * off as soon as it settles, whichever way.
 */
export function useOverlayWhile(): <T>(action: () => Promise<T>) => Promise<T> {
  const { setLoading } = useAppContext();
  return useCallback(
    async <T,>(action: () => Promise<T>) => {
      setLoading?.(true);
      try {
        return await action();
      } finally {
        setLoading?.(false);
      }
    },
    [setLoading],
  );
}

/** Switches the app's loading overlay off once, when the calling screen opens. */
export function useOverlayOffOnOpen(): void {
  const { setLoading } = useAppContext();
  useEffect(() => {
    setLoading?.(false);
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
