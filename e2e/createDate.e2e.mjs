// Opening a date in the browser: the time bounds, the place search against
// the local places service, the date the backend writes and the token it
// spends; and a user without tokens led to the token balance and back.
import { readFileSync } from 'node:fs';

import {
  createPhoneAccount,
  documentsWhere,
  eventually,
  expectEqual,
  forgiveRecaptchaConfigErrors,
  forgiveResponseErrors,
  freshPhoneNumber,
  openLogin,
  placesRequests,
  setDocument,
  signInWithPhone,
  uploadObject,
} from './support.mjs';
import { pickPlace, pickTime, shownTime } from './steps.mjs';

// Where the demo dates and the local places service's invented places are.
const POSITION = { latitude: 41.0082, longitude: 28.9784 };
/**
 * Resolved against this module's own URL, so the portrait is found whatever directory the run
 * starts from.
 */
const PORTRAIT = new URL('../backend/functions/scripts/portraits/demo-selin.jpg', import.meta.url);
const HOUR = 60 * 60 * 1000;

/**
 * A new phone account with a complete profile and photo, so it lands on
 * home. `tokens` false writes its welcome tokens spent, so it has none.
 */
export async function readyUser({ tokens }) {
  // The phone is returned along with the uid, because the journeys sign in through the login
  // screen with it.
  const phone = await freshPhoneNumber();
  const uid = await createPhoneAccount(phone.e164);
  // The three ids are `welcome-<uid>-1` to `welcome-<uid>-3`, written before the profile documents
  // below. With `tokens` true no credit is written here: the wait at the end relies on the backend
  // granting them.
  if (!tokens) {
    for (const index of [1, 2, 3]) {
      await setDocument(`credits/welcome-${uid}-${index}`, { user: uid, spent: true });
    }
  }
  // The object's name, `portrait.jpg`, has to match the id and extension in `photo` below, so
  // change them together. The upload comes before the documents that point to it.
  await uploadObject(`users/${uid}/photos/portrait.jpg`, readFileSync(PORTRAIT), 'image/jpeg');
  const photo = { id: 'portrait', extension: 'jpg' };
  // The matching values left out are the defaults.
  await setDocument(`users/${uid}/config/settings`, { gender: 'M' });
  // Photos are keyed by position, and the one at 0 is also the `profilePicture` of the user
  // document below.
  await setDocument(`users/${uid}/config/photos`, { 0: photo });
  await setDocument(`users/${uid}/publicData/interests`, {
    interests: ['Reading'],
    updatedAt: new Date(),
  });
  // Written last, when the settings, photos and interests that complete the profile are already
  // stored. The birthday is month/day/year text, the same form that the first-run journey expects.
  await setDocument(`users/${uid}`, {
    email: null,
    name: 'Derin Aksu',
    active: true,
    lastActivity: new Date(),
    gender: 'F',
    birthday: '05/20/1995',
    language: 'en',
    profilePicture: photo,
  });
  // A function rather than a list, so each call reads the credits afresh: a journey gets 3 before
  // it opens a date and 2 after. A credit without a `spent` field counts as unspent.
  const unspent = async () =>
    (await documentsWhere('credits', 'user', uid)).filter((credit) => !credit.spent);
  // Waiting here means that a journey which later counts 2 tokens is known to have started from 3.
  // Without tokens there is no grant to wait for.
  if (tokens) {
    await eventually(async () => expectEqual((await unspent()).length, 3, 'welcome tokens'));
  }
  return { phone, uid, unspent };
}

/** Signs in, passes the create-date onboarding once and opens the create-date screen. */
export async function openCreateDate(page, baseUrl, verificationCode, phone) {
  // Permission and position are given to the context before the app opens, so they are in place
  // when a screen asks for them. The place search sends these same coordinates.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(POSITION);
  await openLogin(page, baseUrl);
  await signInWithPhone(page, verificationCode, phone);
  await page.getByRole('button', { name: 'Set up a date!', exact: true }).click({ timeout: 20000 });
  // This click waits for the onboarding, so the helper needs a user who still gets to see it;
  // otherwise it times out here.
  await page.getByRole('button', { name: 'Skip', exact: true }).click();
  await page.getByTestId('create-date-button').waitFor();
}

/** Picks a purpose and a time 3 hours ahead; gives the time's text. */
export async function choosePurposeAndTime(page, purpose) {
  // Three hours ahead leaves an hour to spare over the two-hour minimum, so a slow run does not
  // slip under it. The returned text lets the caller check later that the form kept the time.
  await page.getByTestId(`purpose-${purpose}`).click();
  const time = new Date(Date.now() + 3 * HOUR);
  await pickTime(page, time);
  await page.getByText(shownTime(time), { exact: true }).waitFor();
  return shownTime(time);
}

/**
 * The part of the search query that does not depend on the text or position. The journey compares
 * the query as one string, so the order of the parameters matters as well as their values.
 */
const BROWSE =
  'limit=100&cat=eat-drink,going-out,sights-museums,accommodation,leisure-outdoor&lang=en-US';

export const journeys = [
  {
    name: 'create date: a user with tokens picks a time and a place found by search, and opens a date',
    async run({ page, baseUrl, errors, verificationCode }) {
      const forgive = forgiveRecaptchaConfigErrors(page, errors);
      const { phone, uid, unspent } = await readyUser({ tokens: true });
      await openCreateDate(page, baseUrl, verificationCode, phone);

      // One hour ahead is under the two-hour minimum, so this first pick has to be refused. The
      // "Pick an hour" text afterwards shows that the refused time was not kept in the form.
      await page.getByTestId('purpose-coffee').click();
      await pickTime(page, new Date(Date.now() + HOUR));
      const alert = page.getByRole('alert');
      await alert.getByText('You must select a date at least 2 hours from now').waitFor();
      await alert.getByRole('button', { name: 'OK' }).click();
      await page.getByText('Pick an hour', { exact: true }).waitFor();
      const time = new Date(Date.now() + 3 * HOUR);
      await pickTime(page, time);
      await page.getByText(shownTime(time), { exact: true }).waitFor();

      await pickPlace(page, 'cafe', 'Cafe Lale');
      // Until a query with `q=cafe` is recorded, `search` is undefined, the comparison fails and
      // the block is tried again. The key is cut out up to the next `&`, which leaves the other
      // parameters in their order.
      await eventually(async () => {
        const sent = (await placesRequests()).map((request) => request.query);
        const search = sent.find((query) => query.includes('q=cafe'));
        expectEqual(
          search?.replace(/&apiKey=[^&]*/, ''),
          `${BROWSE}&q=cafe&in=${POSITION.latitude},${POSITION.longitude};r=50000`,
          'the search request',
        );
      });

      await page.getByTestId('create-date-message').fill('Coffee by the old walls?');
      await page.getByTestId('create-date-button').click();
      // The active date shows the new date's place.
      await page.getByTestId('active-date-actions').last().waitFor({ timeout: 20000 });
      await page.getByText('Cafe Lale', { exact: false }).last().waitFor();

      // The callback returns the list it has checked, so the single date can be taken straight
      // from the result.
      const [date] = await eventually(async () => {
        const found = await documentsWhere('dates', 'organizer', uid);
        expectEqual(found.length, 1, 'dates of the organizer');
        return found;
      });
      // The expected coordinates are those of the place, 41.0086 and 28.9779, not the browser's
      // 41.0082 and 28.9784, so a date stored at the user's own position would fail. The geohash
      // is reduced to a boolean: its prefix is checked while its length stays free.
      expectEqual(
        {
          locationName: date.locationName,
          coordinates: date.coordinates,
          geohash: typeof date.geohash === 'string' && date.geohash.startsWith('sxk9'),
          purpose: date.purpose,
          message: date.message,
          needsIntroduction: date.needsIntroduction,
        },
        {
          locationName: 'Cafe Lale',
          coordinates: { latitude: 41.0086, longitude: 28.9779 },
          geohash: true,
          purpose: 'coffee',
          message: 'Coffee by the old walls?',
          needsIntroduction: false,
        },
        'the date written',
      );
      // Three welcome tokens less the one spent on this date.
      expectEqual((await unspent()).length, 2, 'unspent tokens');
      forgive();
    },
  },
  {
    name: 'create date: a user without tokens is led to the tokens and finds the fields kept',
    async run({ page, baseUrl, errors, verificationCode }) {
      const forgive = forgiveRecaptchaConfigErrors(page, errors);
      // The "no credits" refusal comes as 429.
      const forgiveRefusal = forgiveResponseErrors(page, errors, 429, '/createDate');
      const { phone, uid } = await readyUser({ tokens: false });
      await openCreateDate(page, baseUrl, verificationCode, phone);
      // The time's text is kept, to be looked for again after the trip to the token screen.
      const time = await choosePurposeAndTime(page, 'nightOut');
      await page.getByTestId('create-date-place').click();
      await page.getByTestId('place-row-0').click();
      await page.getByTestId('place-search-confirm').click();
      await page.getByTestId('create-date-message').fill('Late jazz?');

      await page.getByTestId('create-date-button').click();
      await page.getByText("You don't have enough tokens to set-up a date.").waitFor();
      await page.getByRole('button', { name: 'Get tokens' }).click();
      await page.getByText('You have 0 tokens.', { exact: true }).waitFor();
      // The header's back button is a link on the web, named after the screen below.
      await page.getByRole('link', { name: 'createDate, back' }).filter({ visible: true }).click();

      // Back on the form, each value entered before the refusal is checked: time, place, message
      // and purpose. Nothing is filled in again, so a form that was reset fails here.
      await page.getByTestId('create-date-button').waitFor();
      await page.getByText(time, { exact: true }).waitFor();
      await page.getByTestId('create-date-place').getByText('Cafe Lale').waitFor();
      expectEqual(
        await page.getByTestId('create-date-message').inputValue(),
        'Late jazz?',
        'the message',
      );
      // The choice is read from the chip's computed background, which browsers report in `rgb()`
      // form. A change of the chosen colour in the app has to be repeated here.
      expectEqual(
        await page
          .getByTestId('purpose-nightOut')
          .evaluate((chip) => getComputedStyle(chip).backgroundColor),
        'rgb(217, 92, 93)',
        'the chosen purpose chip',
      );
      // The refused create must not leave a date behind. The refusal was already on screen, so the
      // backend had finished with the call.
      expectEqual(await documentsWhere('dates', 'organizer', uid), [], 'dates written');
      forgive();
      forgiveRefusal();
    },
  },
];
