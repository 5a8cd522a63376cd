// The local places service that starts with the emulators (backend/places):
// its request log, to see exactly what the app sent.
import { EMULATOR_PORTS } from '../src/services/contract';

const HOST = process.env.EXPO_PUBLIC_EMULATOR_HOST ?? '127.0.0.1';
const LOG = `http://${HOST}:${EMULATOR_PORTS.places}/emulator/requests`;

export interface PlacesRequest {
  method: string;
  path: string;
  /** The query string as it arrived, without the "?". */
  query: string;
  status: number;
}

export async function placesRequests(): Promise<PlacesRequest[]> {
  return (await fetch(LOG)).json() as Promise<PlacesRequest[]>;
}

export async function clearPlacesRequests(): Promise<void> {
  await fetch(LOG, { method: 'DELETE' });
}
