// Follows the sign-in state: runs the user check at each sign-in, moves the
// Root stack to "landing" or "login", and shares the signed-in user's
// records with every screen.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { showAlert } from '../platform/alert';
import { auth, functions, onAuthStateChanged, storage } from '../services/firebase';
import { useCredits, useInterests } from '../services/profile';
import {
  appleLogin,
  checkUser,
  DEACTIVATED,
  logout as signOutAndUnsubscribe,
} from '../services/signIn';
import {
  useBlockedUsers,
  useReportedUsers,
  useUser,
  useUserConfig,
  useUserId,
  type UserSettings,
} from '../services/user';
import { AppContext, type AppContextValue } from './AppContext';
import { log } from '../services/log';
import { whenReachable } from '../services/unreachable';

// Shown in English whatever the interface language.
const DEACTIVATED_ALERT = 'this account is deactivated';

export const LANDING_DELAY_MS = 10;
export const LOGIN_DELAY_MS = 100;

/** What the provider needs of the navigation of the screen it is mounted in. */
export interface RootNavigation {
  reset(state: { index: number; routes: { name: string }[] }): void;
}

export type RootResetRoute = 'landing' | 'login';

interface AppProviderProps {
  navigation: RootNavigation;
  children?: ReactNode;
}

export function AppProvider({ navigation, children }: AppProviderProps) {
  const [loading, setLoading] = useState(true);
  // Held so that every authentication event renders the hooks below anew.
  const [, setSignedInUid] = useState<string | null>(null);
  // The account whose user check has passed: screens wait for its verdict.
  const [checkedUid, setCheckedUid] = useState<string | null>(null);
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  });

  useEffect(() => {
    let pendingLanding: ReturnType<typeof setTimeout> | undefined;
    const resetTo = (name: RootResetRoute) =>
      navigationRef.current.reset({ index: 0, routes: [{ name }] });
    const resetToLoginSoon = () => setTimeout(() => resetTo('login'), LOGIN_DELAY_MS);

    return onAuthStateChanged(auth(), async (user) => {
      setSignedInUid(user?.uid ?? null);
      if (!user) {
        resetToLoginSoon();
        return;
      }
      setLoading(true);
      try {
        // A backend that is away keeps a stored sign-in waiting here, not sent to the login.
        await whenReachable(checkUser, () => auth().currentUser?.uid === user.uid);
        // A check that ends after its user has left says nothing about the current one.
        if (auth().currentUser?.uid !== user.uid) return;
        setCheckedUid(user.uid);
        clearTimeout(pendingLanding);
        pendingLanding = setTimeout(() => resetTo('landing'), LANDING_DELAY_MS);
      } catch (error) {
        if (auth().currentUser?.uid !== user.uid) return;
        if ((error as Error)?.message === DEACTIVATED) {
          showAlert(DEACTIVATED_ALERT);
          signOutAndUnsubscribe().catch((failure) => log.warn('sign-out failed', failure));
        } else {
          log.warn('user check failed', error);
        }
        resetToLoginSoon();
      }
    });
  }, []);

  const uid = useUserId();
  const user = useUser();
  const { config: settings } = useUserConfig<UserSettings>('settings');
  const credits = useCredits();
  const interests = useInterests(uid, user?.birthday);
  const blockedUsers = useBlockedUsers();
  const reportedUsers = useReportedUsers();
  const checkingUser = Boolean(uid) && checkedUid !== uid;

  const value = useMemo<AppContextValue>(() => {
    const logout = () => {
      setLoading(true);
      return signOutAndUnsubscribe();
    };
    const loginWithApple = async () => {
      setLoading(true);
      try {
        await appleLogin();
      } catch (error) {
        log.warn('Apple sign-in failed', error);
      }
      setLoading(false);
    };
    return {
      loading,
      user,
      settings,
      credits: credits?.length,
      interests,
      checkingUser,
      blockedUsers,
      reportedUsers,
      logout,
      storage,
      functions,
      setLoading,
      loginWithApple,
    };
  }, [loading, user, settings, credits, interests, checkingUser, blockedUsers, reportedUsers]);

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
