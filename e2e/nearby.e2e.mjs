// Nearby presence between two users in two browser contexts placed with
// setGeolocation: one advertises in the nearest town, the other finds her in
// the nearby list, follows her, and blocks her from her profile.
import { geohashForLocation } from 'geofire-common';

import {
  birthdayAtAge,
  eventually,
  expectEqual,
  forgiveRecaptchaConfigErrors,
  getDocument,
  openDate,
  openLogin,
  setDocument,
  setUpUser,
  signInWithPhone,
} from './support.mjs';

const KM_IN_DEGREES = 180 / (Math.PI * 6371);

const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const back = (page) =>
  page
    .getByLabel(/, back$/)
    .filter({ visible: true })
    .click();
const north = (place, km) => ({
  latitude: place.latitude + km * KM_IN_DEGREES,
  longitude: place.longitude,
});

/** A town of its own, far from the demo towns and from other journeys. */
async function freshTown() {
  const place = { latitude: -30 + Math.random() * 60, longitude: -120 + Math.random() * 240 };
  const id = `e2e-town-${Date.now().toString(36)}`;
  await setDocument(`significantLocations/${id}`, {
    name: 'Journey Town',
    coordinates: place,
    geohash: geohashForLocation([place.latitude, place.longitude]),
  });
  return { id, place };
}

/** A user with a profile; the backend keeps `profiles/{uid}` from the records. */
async function person(name, gender, sought, age) {
  const user = await setUpUser({ name, gender, sought, birthday: birthdayAtAge(age) });
  return { ...user, name };
}

/** Another advertiser in the town, as the backend writes one. */
async function advertised(user, town, position, age) {
  await setDocument(`nearbyProfiles/${user.uid}`, {
    active: true,
    gender: 'MF',
    age,
    ageStart: 18,
    ageEnd: 55,
    blockedUsers: [],
    townId: town.id,
    coordinates: position,
    geohash: geohashForLocation([position.latitude, position.longitude]),
  });
}

async function signIn(page, baseUrl, verificationCode, user, errors) {
  const forgive = forgiveRecaptchaConfigErrors(page, errors);
  await openLogin(page, baseUrl);
  await signInWithPhone(page, verificationCode, user.phone);
  return forgive;
}

async function located(page, position) {
  await page.context().setGeolocation(position);
  await page.context().grantPermissions(['geolocation']);
}

const nearbyList = (page) => page.getByTestId('nearby-list');
const following = (page) => page.getByTestId('following-list');

/** The test ids of the nearby cards, in the order they are drawn. */
const cardOrder = (page, list) =>
  page
    .getByTestId(list)
    .locator('[data-testid^="nearby-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.dataset.testid.replace('nearby-card-', '')));

export const journeys = [
  {
    name: 'nearby: one user advertises in her town, another finds, follows and blocks her',
    async run({ page, baseUrl, errors, verificationCode, openPage }) {
      const town = await freshTown();
      const aylin = await person('Aylin Kurt', 'F', 'M', 28);
      const baran = await person('Baran Demir', 'M', 'F', 31);
      const derya = await person('Derya Sahin', 'F', 'M', 33);
      await advertised(derya, town, north(town.place, 6), 33);
      const { id: dateId } = await openDate(aylin.uid, {
        coordinates: town.place,
        createdAt: new Date(),
        locationName: 'Harbour steps',
        age: 28,
      });

      // Aylin, in the town, turns the toggle on.
      await located(page, town.place);
      const forgiveAylin = await signIn(page, baseUrl, verificationCode, aylin, errors);
      const toggle = page.getByTestId('advertise-nearby-switch');
      await toggle.waitFor({ timeout: 20000 });
      await page.getByText('Make your profile visible', { exact: true }).waitFor();
      await toggle.click();
      await eventually(async () => {
        const own = await getDocument(`nearbyProfiles/${aylin.uid}`);
        expectEqual(
          own && [own.active, own.townId, own.gender],
          [true, town.id, 'MF'],
          'her document',
        );
      });

      // Baran, 1 km from the town's centre, sees her date, then her nearest first.
      const baranPage = await openPage({
        timezoneId: 'UTC',
        permissions: ['geolocation'],
        geolocation: north(town.place, 1),
      });
      const forgiveBaran = await signIn(baranPage, baseUrl, verificationCode, baran, errors);
      await button(baranPage, 'Join a date!').click({ timeout: 20000 });
      await baranPage.getByTestId(`date-card-${dateId}`).waitFor({ timeout: 20000 });
      await baranPage.getByText('View open profiles', { exact: true }).click();
      await baranPage.getByTestId(`nearby-card-${derya.uid}`).waitFor({ timeout: 20000 });
      await baranPage
        .getByTestId(`nearby-card-${aylin.uid}`)
        .getByText('Aylin, 28', { exact: true })
        .waitFor();
      expectEqual(
        await cardOrder(baranPage, 'nearby-list'),
        [aylin.uid, derya.uid],
        'the nearby order',
      );
      if (await baranPage.getByTestId('following-tab').count()) {
        throw new Error('the following tab showed before any follow');
      }

      // He follows her; the backend adds her to his following list.
      await baranPage.getByTestId(`follow-button-${aylin.uid}`).click();
      await baranPage
        .getByTestId(`follow-button-${aylin.uid}`)
        .getByText('Unfollow', { exact: true })
        .waitFor();
      await baranPage.getByTestId('following-tab').click({ timeout: 20000 });
      await following(baranPage).getByTestId(`nearby-card-${aylin.uid}`).waitFor();
      expectEqual(await cardOrder(baranPage, 'following-list'), [aylin.uid], 'the following list');
      await back(baranPage);

      // He opens her profile and blocks her from its sheet, which closes.
      await nearbyList(baranPage).getByTestId(`nearby-card-${aylin.uid}`).click();
      await baranPage.getByText('Aylin Kurt, 28', { exact: true }).waitFor();
      await baranPage.getByTestId('profile-actions').click();
      await button(baranPage, 'Block Aylin').click();
      await baranPage.getByText('Are you sure?', { exact: true }).waitFor();
      await button(baranPage, 'OK').click();
      await baranPage.getByTestId('profile-sheet').waitFor({ state: 'detached' });
      await eventually(async () => {
        const own = await getDocument(`nearbyProfiles/${baran.uid}`);
        expectEqual(own, null, 'his document (he never advertised)');
        expectEqual(
          Boolean(await getDocument(`users/${baran.uid}/blocked/${aylin.uid}`)),
          true,
          'his block',
        );
      });

      // She is gone from his nearby list and from his date feed.
      await back(baranPage);
      await nearbyList(baranPage).getByTestId(`nearby-card-${derya.uid}`).waitFor();
      await nearbyList(baranPage)
        .getByTestId(`nearby-card-${aylin.uid}`)
        .waitFor({ state: 'detached' });
      await button(baranPage, 'Join a date!').click();
      await baranPage
        .getByText('No one has setup a date at the moment.')
        .waitFor({ timeout: 20000 });
      if (await baranPage.getByTestId(`date-card-${dateId}`).count()) {
        throw new Error('her date still shows in his feed');
      }

      // She turns the toggle off again.
      await toggle.click();
      await eventually(async () => {
        expectEqual((await getDocument(`nearbyProfiles/${aylin.uid}`))?.active, false, 'withdrawn');
      });
      forgiveAylin();
      forgiveBaran();
    },
  },
];
