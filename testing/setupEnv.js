// Tests always talk to the local emulators started by backend/emulators.mjs.
process.env.EXPO_PUBLIC_EMULATOR_HOST = process.env.EXPO_PUBLIC_EMULATOR_HOST || '127.0.0.1';
process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID =
  process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID || 'demo-sorvani';
