// Fills the running emulators with demo data. Run by `backend/emulators.mjs --seed`.
import { initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { getFirestore } from 'firebase-admin/firestore';

import { DEMO_USERS } from './demoUsers';
import { seedAccounts } from './seedAccounts';
import { seedDates } from './seedDates';
import { seedInvitations } from './seedInvitations';

initializeApp({ projectId: process.env.GCLOUD_PROJECT || 'demo-sorvani' });

async function seedUsers(): Promise<void> {
  const auth = getAuth();
  for (const user of DEMO_USERS) {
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
  await seedInvitations(getFirestore());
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
