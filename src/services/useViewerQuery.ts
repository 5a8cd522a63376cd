import { useEffect, useMemo, useRef, useState } from 'react';

import { useAppContext } from '../app/AppContext';
import type { FollowingQuery } from './geoQuery';
import { useLocation } from './location';
import { useUserId } from './user';
import type { ViewerInputs } from './viewerQuery';

/**
 * The signed-in user's viewer inputs: the user record, the settings, the
 * blocks and the device position. The same object until one of them changes.
 */
export function useViewerInputs(): ViewerInputs & { hasUser: boolean } {
  const { user, settings, blockedUsers } = useAppContext();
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

  return useMemo(
    () => ({
      uid: uid ?? undefined,
      hasUser,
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
 * Keeps one live viewer query open while the viewer is known: new inputs go
 * to the open query (see FollowingQuery.update); it closes when an input goes
 * missing, and the last answer stays. Loading ends at the first answer (the
 * cache's, offline), or as soon as an input is missing, and never comes back.
 * `open` is read when the first viewer arrives.
 */
export function useViewerQuery<V, A>(
  viewer: V | undefined,
  open: (viewer: V, onAnswer: (answer: A) => void) => FollowingQuery<V>,
): { answer: A | undefined; loading: boolean } {
  const [answer, setAnswer] = useState<A>();
  const [loading, setLoading] = useState(true);
  if (loading && !viewer) setLoading(false);

  const query = useRef<FollowingQuery<V> | undefined>(undefined);
  const isOpen = Boolean(viewer);
  useEffect(() => {
    if (!isOpen) return;
    return () => {
      query.current?.close();
      query.current = undefined;
    };
  }, [isOpen]);
  useEffect(() => {
    if (!viewer) return;
    if (query.current) {
      query.current.update(viewer);
      return;
    }
    // A refused or failed read is logged by its live listener and counts as empty.
    query.current = open(viewer, (next) => {
      setAnswer(next);
      setLoading(false);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewer]);

  return { answer, loading };
}
