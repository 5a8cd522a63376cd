// Fills the running emulators with demo data. Run by `backend/emulators.mjs --seed`.
import { initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { getFirestore } from 'firebase-admin/firestore';

import { DEMO_USERS } from './demoUsers';
import { seedAccounts } from './seedAccounts';
import { ORGANIZERS, seedDates } from './seedDates';
import { MEETING_PAIR, ORGANIZER_WITH_REQUESTS, seedHomeStates } from './seedHomeStates';
import { seedInvitations } from './seedInvitations';
import { seedNearby } from './seedNearby';
import { seedPhotos } from './seedPhotos';

// Creates the demo sign-in accounts and then runs the seeders one after another, each awaited
// before the next starts. They share the default app set up here, which must exist before getAuth
// or getFirestore is called. A failure in any step skips the rest and ends the process with code
// 1, and what earlier steps wrote stays.
initializeApp({ projectId: process.env.GCLOUD_PROJECT || 'demo-sorvani' });

async function seedUsers(): Promise<void> {
  const auth = getAuth();
  for (const user of DEMO_USERS) {
    // Rejects when the uid or phone number is already taken, so seeding expects emulators that
    // don't hold these accounts yet.
    await auth.createUser({
      uid: user.uid,
      phoneNumber: user.phoneNumber,
      displayName: user.label,
    });
  }
}

async function main(): Promise<void> {
  await seedUsers();
  await seedAccounts(getFirestore());
  await seedDates(getFirestore());
  await seedHomeStates(getFirestore());
  await seedInvitations(getFirestore());
  await seedNearby(getFirestore());
  await seedPhotos(getFirestore(), [
    'demo-selin',
    ...ORGANIZERS.map((organizer) => organizer.uid),
    ORGANIZER_WITH_REQUESTS,
    MEETING_PAIR.organizer,
    MEETING_PAIR.guest,
  ]);
  console.log(
    '\nDemo users (sign in with "Phone number"; the code is printed here when requested):',
  );
  for (const user of DEMO_USERS) console.log(`  ${user.label}: ${user.phoneNumber}`);
  console.log('');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
