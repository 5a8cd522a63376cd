import { useMemo } from 'react';

import type { FollowingQuery } from './geoQuery';
import { useLive, type LiveKey, type LiveStatus } from './liveStore';
import { useLocation } from './location';
import { useBlockedUsers, useUser, useUserConfig, useUserId, type UserSettings } from './user';
import type { ViewerInputs } from './viewerQuery';

/**
 * The signed-in user's viewer inputs: the user record, the settings, the
 * blocks and the device position. The same object until one of them changes.
 * `pending` while one of them is still on its way (a position of exactly 0
 * is a failed fix, not a place).
 */
export function useViewerInputs(): ViewerInputs & { hasUser: boolean; pending: boolean } {
  // The same keys as the app context's: their listeners are shared, not opened again.
  const user = useUser();
  const settings = useUserConfig<UserSettings>('settings').config;
  const blockedUsers = useBlockedUsers();
  const uid = useUserId();
  const { location } = useLocation();

  const hasUser = Boolean(user);
  const gender = user?.gender;
  const age = user?.age;
  const sought = settings?.gender;
  const ageStart = settings?.ageStart;
  const ageEnd = settings?.ageEnd;
  const radius = settings?.radius;
  const hasSettings = Boolean(settings);
  const latitude = location?.coords.latitude;
  const longitude = location?.coords.longitude;
  const pending =
    Boolean(uid) && (!user || settings === undefined || !blockedUsers || !latitude || !longitude);

  return useMemo(
    () => ({
      uid: uid ?? undefined,
      hasUser,
      pending,
      gender,
      settings: hasSettings ? { gender: sought, ageStart, ageEnd, radius } : undefined,
      age,
      latitude,
      longitude,
      blockedUsers,
    }),
    [
      uid,
      hasUser,
      pending,
      gender,
      hasSettings,
      sought,
      ageStart,
      ageEnd,
      radius,
      age,
      latitude,
      longitude,
      blockedUsers,
    ],
  );
}

/**
 * Keeps one live viewer query open per key, in the keyed store, while the
 * viewer is known: new inputs go to the open query (see
 * FollowingQuery.update); it closes when an input goes missing, and the last
 * answer stays. It is loading until its first answer (the cache's, offline),
 * also while an input is still on its way (`pending`), but not when an input
 * is known to be missing. A failed read keeps the last answer.
 */
export function useViewerQuery<V, A>(
  key: LiveKey | null,
  viewer: V | undefined,
  pending: boolean,
  open: (
    viewer: V,
    onAnswer: (answer: A) => void,
    onError: (error: unknown) => void,
  ) => FollowingQuery<V>,
): { answer: A | undefined; loading: boolean; status: LiveStatus } {
  const input = useMemo(() => ({ viewer }), [viewer]);
  const live = useLive<A, { viewer: V | undefined }>(
    key,
    (emit, fail, first) => {
      let query: FollowingQuery<V> | undefined;
      let failed = false;
      const apply = (next: { viewer: V | undefined }) => {
        if (!next.viewer) {
          query?.close();
          query = undefined;
          return;
        }
        if (query) {
          query.update(next.viewer);
          return;
        }
        failed = false;
        query = open(
          next.viewer,
          // What a failed read leaves behind says nothing about what is there.
          (answer) => failed || emit(answer),
          (error) => {
            failed = true;
            fail(error instanceof Error ? error : new Error(String(error)));
          },
        );
      };
      apply(first);
      return { close: () => query?.close(), update: apply };
    },
    input,
  );
  return {
    answer: live.data ?? undefined,
    loading: live.status === 'loading' && (Boolean(viewer) || pending),
    status: live.status,
  };
}
