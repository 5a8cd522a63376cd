#!/usr/bin/env node
// Moderation of video requests on the local emulators: a request that carries
// a video introduction waits in "waitingModeration" until it is approved.
//   node backend/moderate.mjs              lists the waiting requests
//   node backend/moderate.mjs DATE/USER    approves one (as listed)
//   node backend/moderate.mjs --all        approves every waiting request
// Approval sets the state "pending" on both mirrors of the request, so the
// organizer sees it.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const PORTS = require('../src/services/emulatorPorts.json');

const HOST = process.env.EXPO_PUBLIC_EMULATOR_HOST || '127.0.0.1';
const PROJECT_ID = process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID || 'demo-sorvani';
const ROOT = `http://${HOST}:${PORTS.firestore}/v1/projects/${PROJECT_ID}/databases/(default)/documents`;
const OWNER = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };

async function request(url, body, method = 'POST') {
  const response = await fetch(url, { method, headers: OWNER, body: JSON.stringify(body) });
  if (!response.ok) throw new Error(`${response.status} ${await response.text()}`);
  return response.json();
}

/** The date mirrors of every waiting request, as "dateId/uid". */
export async function waitingRequests() {
  const rows = await request(`${ROOT}:runQuery`, {
    structuredQuery: {
      from: [{ collectionId: 'reactions', allDescendants: true }],
      where: {
        fieldFilter: {
          field: { fieldPath: 'state' },
          op: 'EQUAL',
          value: { stringValue: 'waitingModeration' },
        },
      },
    },
  });
  return rows
    .map((row) => row.document?.name)
    .filter((name) => name && /\/dates\/[^/]+\/reactions\/[^/]+$/.test(name))
    .map((name) => name.split('/documents/dates/')[1].replace('/reactions/', '/'));
}

const SEGMENT = /^[A-Za-z0-9_-]+$/;

/** Sets "pending" on both mirrors of one waiting request. */
export async function approve(key) {
  const [dateId, uid] = key.split('/');
  if (!SEGMENT.test(dateId ?? '') || !SEGMENT.test(uid ?? '')) {
    throw new Error(`not a request: ${key} (give DATE/USER as listed)`);
  }
  const pending = { fields: { state: { stringValue: 'pending' } } };
  const only = 'updateMask.fieldPaths=state&currentDocument.exists=true';
  await request(`${ROOT}/dates/${dateId}/reactions/${uid}?${only}`, pending, 'PATCH');
  await request(`${ROOT}/users/${uid}/reactions/${dateId}?${only}`, pending, 'PATCH');
}

async function main() {
  const [choice] = process.argv.slice(2);
  const waiting = await waitingRequests();
  if (!choice) {
    console.log(waiting.length ? waiting.join('\n') : 'no request is waiting for moderation');
    return;
  }
  const chosen = choice === '--all' ? waiting : [choice];
  if (choice !== '--all' && !waiting.includes(choice)) {
    throw new Error(`${choice} is not waiting for moderation`);
  }
  for (const key of chosen) {
    await approve(key);
    console.log(`approved ${key}`);
  }
}

main().catch((error) => {
  console.error(`moderate: ${error.message}`);
  process.exit(1);
});
