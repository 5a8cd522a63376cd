#!/usr/bin/env node
// Runs the local Firebase backend (Auth, Firestore, Functions, Storage) and
// the local places service (backend/places) on 127.0.0.1.
//   node backend/emulators.mjs [--seed] [--print-codes] [-- command ...]
// With a command, the emulators stop when it ends and its exit code is ours.
import { spawn, execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { BROWSE_PATH, LOCAL_PLACES_API_KEY, startPlacesService } from './places/service.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const require = createRequire(path.join(root, 'package.json'));

export const PROJECT_ID = process.env.FIREBASE_PROJECT_ID || 'demo-sorvani';
const HOST = '127.0.0.1';
const PORTS = require('./src/services/emulatorPorts.json');
const FIRESTORE_JAR =
  process.env.FIRESTORE_EMULATOR_JAR ||
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';

const args = process.argv.slice(2);
const dashdash = args.indexOf('--');
const flags = dashdash === -1 ? args : args.slice(0, dashdash);
const command = dashdash === -1 ? [] : args.slice(dashdash + 1);
const seed = flags.includes('--seed');
const printCodes = flags.includes('--print-codes');
const quiet = command.length > 0 && !process.env.EMULATORS_VERBOSE;

function fail(message) {
  console.error(`emulators: ${message}`);
  process.exit(1);
}

/** firebase-tools runs `java -jar <path>`; the Cloud CLI jar has no Main-Class, so wrap it. */
function firestoreWrapperJar() {
  if (!existsSync(FIRESTORE_JAR)) {
    fail(
      `the Firestore emulator jar is missing (${FIRESTORE_JAR}).\n` +
        'Install the Debian package google-cloud-cli-firestore-emulator, or set FIRESTORE_EMULATOR_JAR.',
    );
  }
  const cache = path.join(here, '.cache');
  const jar = path.join(cache, 'firestore-emulator-wrapper.jar');
  if (!existsSync(jar)) {
    mkdirSync(cache, { recursive: true });
    const manifest = path.join(cache, 'MANIFEST.MF');
    writeFileSync(
      manifest,
      'Main-Class: com.google.cloud.datastore.emulator.firestore.CloudFirestore\n' +
        `Class-Path: file://${FIRESTORE_JAR}\n`,
    );
    execFileSync('jar', ['cfm', jar, manifest]);
  }
  return jar;
}

function portIsFree(port) {
  return new Promise((resolve) => {
    const socket = net.connect({ host: HOST, port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(false);
    });
    socket.once('error', () => resolve(true));
  });
}

export const emulatorEnv = {
  EXPO_PUBLIC_EMULATOR_HOST: HOST,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: PROJECT_ID,
  GCLOUD_PROJECT: PROJECT_ID,
  FIREBASE_AUTH_EMULATOR_HOST: `${HOST}:${PORTS.auth}`,
  FIRESTORE_EMULATOR_HOST: `${HOST}:${PORTS.firestore}`,
  FIREBASE_STORAGE_EMULATOR_HOST: `${HOST}:${PORTS.storage}`,
  // The app's places build settings, pointing at the local places service.
  EXPO_PUBLIC_PLACES_BROWSE_URL: `http://${HOST}:${PORTS.places}${BROWSE_PATH}`,
  EXPO_PUBLIC_PLACES_API_KEY: LOCAL_PLACES_API_KEY,
};

async function startPlaces() {
  const service = await startPlacesService({
    host: HOST,
    port: PORTS.places,
    onRequest: quiet
      ? undefined
      : ({ method, path: served, query, status }) =>
          console.log(`places: ${method} ${served}?${query} -> ${status}`),
  });
  return service.stop;
}

async function startStorage() {
  // The storage emulator's rules runtime is a Java jar that cannot be fetched
  // here, so the Node emulator runs with rules left out (everything allowed).
  const { StorageEmulator } = require('firebase-tools/lib/emulator/storage');
  const { EmulatorRegistry } = require('firebase-tools/lib/emulator/registry');
  const emulator = new StorageEmulator({
    projectId: PROJECT_ID,
    host: HOST,
    port: PORTS.storage,
    rules: [],
    auto_download: false,
  });
  const noop = { start: async () => {}, stop: async () => {} };
  emulator._rulesRuntime = noop;
  emulator._rulesManager = { ...noop, getRuleset: () => ({}) };
  emulator._storageLayer = emulator._adminStorageLayer;
  // Its blobs go to a folder of this run: the shared default folder is
  // removed by whichever emulator on the machine stops first.
  const blobs = mkdtempSync(path.join(os.tmpdir(), 'storage-emulator-'));
  emulator.getPersistenceTmpDir = () => blobs;
  emulator._persistence.reset(blobs);
  await EmulatorRegistry.start(emulator);
  return () => EmulatorRegistry.stop('storage').catch(() => {});
}

function startFirebaseCli() {
  const cli = require.resolve('firebase-tools/lib/bin/firebase.js');
  const child = spawn(
    process.execPath,
    [
      cli,
      'emulators:start',
      '--only',
      'auth,firestore,functions',
      '--project',
      PROJECT_ID,
      '--config',
      path.join(here, 'firebase.json'),
    ],
    {
      cwd: here,
      detached: true,
      env: { ...process.env, FIRESTORE_EMULATOR_BINARY_PATH: firestoreWrapperJar() },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const ready = new Promise((resolve, reject) => {
    let seen = '';
    const onData = (chunk) => {
      const text = chunk.toString();
      if (!quiet) process.stdout.write(text);
      seen = (seen + text).slice(-4000);
      if (seen.includes('All emulators ready')) resolve();
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk) => process.stderr.write(chunk));
    child.once('exit', (code) =>
      reject(new Error(`firebase emulators exited (${code}) before ready:\n${seen}`)),
    );
  });
  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => endFirestoreJava().then(resolve));
      try {
        process.kill(-child.pid, 'SIGINT');
      } catch {
        resolve();
      }
      setTimeout(() => {
        try {
          process.kill(-child.pid, 'SIGKILL');
        } catch {}
      }, 10000).unref();
    });
  return { ready, stop };
}

/**
 * The CLI can exit while the Firestore emulator's Java process, which runs in
 * a session of its own, is still shutting down, or not at all; it would hold
 * the port for the next run. It is ended here when it still listens.
 */
async function endFirestoreJava() {
  if (await portIsFree(PORTS.firestore)) return;
  try {
    execFileSync('pkill', [
      '-f',
      `firestore-emulator-wrapper.jar --host ${HOST} --port ${PORTS.firestore}`,
    ]);
  } catch {
    // Nothing matched, or no pkill here: the port check of the next run says so.
  }
}

/** The Auth emulator keeps the phone codes it "sent"; print each new one for the demo. */
function printVerificationCodes() {
  const seen = new Set();
  const url = `http://${HOST}:${PORTS.auth}/emulator/v1/projects/${PROJECT_ID}/verificationCodes`;
  const timer = setInterval(async () => {
    try {
      const response = await fetch(url);
      const { verificationCodes = [] } = await response.json();
      for (const { phoneNumber, code, sessionInfo } of verificationCodes) {
        if (seen.has(sessionInfo)) continue;
        seen.add(sessionInfo);
        console.log(`\n>>> Sign-in code for ${phoneNumber}: ${code}\n`);
      }
    } catch {}
  }, 1000);
  return () => clearInterval(timer);
}

/**
 * The backend closes overdue dates and meetings on a timer; the emulators
 * have none, so the local stand-in is asked to sweep once a minute.
 */
const SWEEP_INTERVAL_MS = 60 * 1000;
function sweepOverdueEveryMinute() {
  const region = process.env.FUNCTIONS_REGION || 'europe-west2';
  const url = `http://${HOST}:${PORTS.functions}/${PROJECT_ID}/${region}/sweepOverdue`;
  let warned = false;
  const sweep = async () => {
    try {
      const response = await fetch(url, { method: 'POST' });
      if (!response.ok) throw new Error(`status ${response.status}`);
      const closed = await response.json();
      if (!quiet && (closed.dates || closed.meetings)) {
        console.log(`emulators: closed ${closed.dates} overdue dates, ${closed.meetings} meetings`);
      }
    } catch (error) {
      if (!warned) console.error(`emulators: the expiry sweep failed (${error.message ?? error})`);
      warned = true;
    }
  };
  const timer = setInterval(sweep, SWEEP_INTERVAL_MS);
  return () => clearInterval(timer);
}

async function main() {
  for (const [name, port] of Object.entries(PORTS)) {
    if (!(await portIsFree(port)))
      fail(`port ${port} (${name}) is in use: are the emulators already running?`);
  }
  execFileSync(
    process.execPath,
    [require.resolve('typescript/bin/tsc'), '-p', path.join(here, 'functions')],
    {
      stdio: 'inherit',
    },
  );
  Object.assign(process.env, emulatorEnv);
  const cli = startFirebaseCli();
  const stoppers = [cli.stop];
  let stopping = false;
  const shutdown = async (code) => {
    if (stopping) return;
    stopping = true;
    for (const stop of stoppers.reverse()) await stop();
    process.exit(code);
  };
  process.on('SIGINT', () => shutdown(130));
  process.on('SIGTERM', () => shutdown(143));
  try {
    stoppers.push(await startStorage());
    stoppers.push(await startPlaces());
    await cli.ready;
  } catch (error) {
    console.error(error.message ?? error);
    return shutdown(1);
  }
  console.log(`emulators: ready on ${HOST} (project ${PROJECT_ID})`);
  if (seed) {
    // Not a synchronous child: the Storage emulator runs in this process and
    // must keep answering while the seed uploads the demo photos.
    const code = await new Promise((resolve) => {
      const seeding = spawn(
        process.execPath,
        [require.resolve('tsx/cli'), path.join(here, 'functions/scripts/seed.ts')],
        { stdio: 'inherit', env: process.env },
      );
      seeding.once('exit', (exitCode) => resolve(exitCode ?? 1));
    });
    if (code !== 0) {
      console.error(`emulators: seeding failed (${code})`);
      return shutdown(1);
    }
  }
  stoppers.push(sweepOverdueEveryMinute());
  if (printCodes) stoppers.push(printVerificationCodes());
  if (command.length === 0) return; // stay up until interrupted
  const child = spawn(command[0], command.slice(1), { stdio: 'inherit', env: process.env });
  child.once('exit', (code, signal) => shutdown(code ?? (signal ? 1 : 0)));
}

main();
