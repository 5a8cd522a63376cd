import { useEffect, useRef, useState } from 'react';

import type { FollowingQuery } from './geoQuery';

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
