// Tests always talk to the local emulators started by backend/emulators.mjs.
process.env.EXPO_PUBLIC_EMULATOR_HOST = process.env.EXPO_PUBLIC_EMULATOR_HOST || '127.0.0.1';
process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID =
  process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID || 'demo-sorvani';
// and to the local places service that starts with them (backend/places).
const placesPort = require('../src/services/emulatorPorts.json').places;
const placesSettings = require('../backend/places/settings.json');
process.env.EXPO_PUBLIC_PLACES_BROWSE_URL =
  process.env.EXPO_PUBLIC_PLACES_BROWSE_URL ||
  `http://${process.env.EXPO_PUBLIC_EMULATOR_HOST}:${placesPort}${placesSettings.path}`;
process.env.EXPO_PUBLIC_PLACES_API_KEY =
  process.env.EXPO_PUBLIC_PLACES_API_KEY || placesSettings.apiKey;
