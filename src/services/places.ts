// Places from the places browse service: near the device without a search
// text, or matching one within 50 km of it.
import { useCallback, useEffect, useRef, useState } from 'react';

import { buildSettings } from '../app/buildSettings';
import type { PlaceChoice } from './dates';
import { log } from './log';

/** One place as the service answers it; only these fields are read. */
export interface PlaceItem {
  id: string;
  title: string;
  /** [latitude, longitude] in degrees. */
  position: [number, number];
  /** Metres from the request's centre, as the service gives it. */
  distance: number;
  category?: { id?: string };
}

/** The service's category ids sent with every request, in this order. */
export const BROWSE_CATEGORIES = [
  'eat-drink',
  'going-out',
  'sights-museums',
  'accommodation',
  'leisure-outdoor',
] as const;

export const SEARCH_RADIUS_M = 50000;

export interface PlaceSearchArgs {
  latitude: number;
  longitude: number;
  query?: string;
}

/** The browse request's address; the parameters' order and encoding are the service's contract. */
export function browseUrl(
  { latitude, longitude, query }: PlaceSearchArgs,
  settings: { placesBrowseUrl: string; placesApiKey: string } = buildSettings,
): string {
  const parameters = [
    'limit=100',
    `cat=${BROWSE_CATEGORIES.join(',')}`,
    'lang=en-US',
    `apiKey=${encodeURIComponent(settings.placesApiKey)}`,
  ];
  // String(number) is the shortest text that reads back as the same number.
  const centre = `${String(latitude)},${String(longitude)}`;
  if (query) {
    parameters.push(`q=${encodeURIComponent(query)}`, `in=${centre};r=${SEARCH_RADIUS_M}`);
  } else {
    parameters.push(`at=${centre}`);
  }
  return `${settings.placesBrowseUrl}?${parameters.join('&')}`;
}

/** A place can be shown and chosen only at a position of two numbers. */
function hasPosition(item: unknown): item is PlaceItem {
  const position = (item as { position?: unknown } | null)?.position;
  return (
    Array.isArray(position) &&
    position.length === 2 &&
    position.every((value) => typeof value === 'number' && Number.isFinite(value))
  );
}

/**
 * The places of one browse request, nearest first (equal distances keep the
 * service's order); items without a position are left out. An answer without
 * `results` is an empty list whatever its status; one whose `results` hold no
 * `items` list fails.
 */
export async function placeSearch(args: PlaceSearchArgs): Promise<PlaceItem[]> {
  const response = await fetch(browseUrl(args));
  const answer = (await response.json()) as { results?: { items?: unknown } } | null;
  if (!answer || answer.results === undefined || answer.results === null) return [];
  const { items } = answer.results;
  if (!Array.isArray(items)) throw new Error('the places answer holds no items');
  return items.filter(hasPosition).sort((a, b) => a.distance - b.distance);
}

export interface UsePlacesArgs {
  latitude?: number;
  longitude?: number;
  query?: string;
}

export interface UsePlacesResult {
  loading: boolean;
  places: PlaceItem[];
  /** The last request to settle failed; its centre and text are not taken as answered. */
  failed: boolean;
  /** Sends the last request again. */
  retry: () => void;
}

/**
 * Places around a centre, fetched again whenever the centre or the query
 * changes, or on `retry`; nothing is sent while a coordinate is missing or 0.
 * Requests are not cancelled: the last answer to arrive sets the list.
 */
export function usePlaces({ latitude, longitude, query }: UsePlacesArgs): UsePlacesResult {
  const [loading, setLoading] = useState(false);
  const [places, setPlaces] = useState<PlaceItem[]>([]);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The spinner starts in the render that sees new inputs, before the request goes out.
  const request =
    latitude && longitude ? `${latitude},${longitude},${query ?? ''},${attempt}` : null;
  const [started, setStarted] = useState<string | null>(null);
  if (request !== null && request !== started) {
    setStarted(request);
    setLoading(true);
  }

  useEffect(() => {
    if (!latitude || !longitude) return;
    placeSearch({ latitude, longitude, query }).then(
      (found) => {
        if (!mounted.current) return;
        setPlaces(found);
        setFailed(false);
        setLoading(false);
      },
      (error: unknown) => {
        log.warn('places request failed', error);
        if (!mounted.current) return;
        setPlaces([]);
        setFailed(true);
        setLoading(false);
      },
    );
  }, [latitude, longitude, query, attempt]);

  return { loading, places, failed, retry };
}

/** The distance text of a result: "1.5km" above 1000 m, else "1000m". */
export function distanceFromHere(metres: number): string {
  return metres > 1000 ? `${(metres / 1000).toFixed(1)}km` : `${metres}m`;
}

/** The meeting place handed to the create-date screen. */
export function toPlaceChoice(place: PlaceItem): PlaceChoice {
  return {
    name: place.title,
    location: { latitude: place.position[0], longitude: place.position[1] },
  };
}
