// Under a lost connection: writes the database takes on the device end the
// overlay, say they will be sent and reach the backend once when the device
// is back online; a call that cannot reach the backend says "No connection.
// Try again.", keeps the form, and a second try works.
import { readFileSync } from 'node:fs';

import {
  closeDatesOf,
  documentsWhere,
  eventually,
  expectEqual,
  forgiveCutOffRequests,
  forgiveRecaptchaConfigErrors,
  forgiveResponseErrors,
  getDocument,
  headerBack,
  listDocuments,
  overlayGone,
  openDate,
  organizerAskedBy,
  setDocument,
  setUpOrganizer,
  setUpRequester,
  signInFromLogin,
  uploadObject,
  visibleButton,
} from './support.mjs';
import { askFromCard, openFromDrawer, pickPlace, pickTime, shownTime } from './steps.mjs';

const HOUR = 60 * 60 * 1000;
const POSITION = { latitude: 41.0082, longitude: 28.9784 };
const NEARBY_SWITCH = 'When someone sets up a date around you';
/**
 * Resolved against this module, so the journeys can be started from any working directory.
 */
const PORTRAIT = new URL('../backend/functions/scripts/portraits/demo-selin.jpg', import.meta.url);

/** Gives a set-up user the profile photo that opening a date asks for. */
async function withPhoto({ uid }) {
  // The file is uploaded before the two documents that refer to it, so neither names a photo that
  // is not there yet.
  await uploadObject(`users/${uid}/photos/portrait.jpg`, readFileSync(PORTRAIT), 'image/jpeg');
  const photo = { id: 'portrait', extension: 'jpg' };
  await setDocument(`users/${uid}/config/photos`, { 0: photo });
  // The user is read first and spread into the write, so the fields already stored are sent along
  // with the new profilePicture.
  const user = await getDocument(`users/${uid}`);
  await setDocument(`users/${uid}`, { ...user, profilePicture: photo });
}

/** Stays true for a while: what was queued is written once, not again. */
async function stays(check, ms = 3000) {
  // Unlike eventually, this checks once, after the full wait: a condition that holds now but
  // breaks within the 3 seconds is caught, and an error from the check fails the journey.
  await new Promise((resolve) => setTimeout(resolve, ms));
  await check();
}

export const journeys = [
  {
    name: 'offline: a settings save and a chat message end the overlay, say they wait for the connection, and are stored once back online',
    async run({ page, baseUrl, errors, verificationCode }) {
      const { organizer, chatId, forgive } = await organizerAskedBy(
        { page, baseUrl, errors, verificationCode },
        'Nil Çevrimdışı',
        'Kaan Uzak',
      );
      await page.getByRole('button', { name: /My date/ }).waitFor({ timeout: 30000 });

      // The settings, saved offline.
      await openFromDrawer(page, 'Settings');
      const nearby = page.getByRole('switch', { name: NEARBY_SWITCH });
      // The stored value is on, so the switch must show that before it is clicked. A click on a
      // switch still drawn as off would turn it on, and the save would not change anything.
      await eventually(async () => {
        if (!(await nearby.isChecked())) throw new Error('the stored settings are not shown yet');
      });
      // Cuts off only the browser context. The test reads the database from its own process, so it
      // can still see what the backend holds.
      await page.context().setOffline(true);
      await nearby.click();
      await page.getByTestId('header-save').click();
      const saved = page.getByRole('alert');
      await saved
        .getByText('Saved on this device. It will be sent when you are back online.')
        .waitFor({ timeout: 20000 });
      // The overlay must end although no answer from the backend can arrive while offline.
      await overlayGone(page);
      await saved.getByRole('button', { name: 'OK' }).click();
      expectEqual(await nearby.isChecked(), false, 'the switch after the save');
      // A function, not a value, so each call reads the backend afresh: first while offline, then
      // repeatedly after reconnecting.
      const stored = async () =>
        (await getDocument(`users/${organizer.uid}/config/settings`)).nearbyNotification;
      // Still the old value, which proves that the save waited on the device and that the later
      // false comes from the reconnection.
      expectEqual(await stored(), true, 'the stored switch while offline');
      await page.context().setOffline(false);
      await eventually(async () => expectEqual(await stored(), false, 'the stored switch'), 30000);
      await headerBack(page);

      // A chat message, sent offline.
      await page.getByRole('button', { name: /My date/ }).click();
      await page.getByText('You have 1 date request.', { exact: true }).waitFor();
      await visibleButton(page, 'chat').click();
      await page.getByText('No messages', { exact: true }).waitFor({ timeout: 20000 });
      // The chat document has to be stored before the connection goes, so that the message is sent
      // into a chat the backend already knows.
      await eventually(async () => {
        if (!(await getDocument(`chats/${chatId}`))) throw new Error('the chat was not created');
      });
      await page.context().setOffline(true);
      const composer = page.getByPlaceholder('Message Kaan');
      await composer.fill('written on the ferry');
      await page.getByTestId('chat-send').last().click();
      await page
        .getByText('It will be sent when you are back online.', { exact: true })
        .waitFor({ timeout: 20000 });
      // A queued message counts as sent for the composer: the text is cleared and the field stays
      // open, while the message already shows in the chat.
      expectEqual(await composer.inputValue(), '', 'the composer after a queued message');
      expectEqual(await composer.isEditable(), true, 'the composer is open for the next one');
      await page.getByText('written on the ferry', { exact: true }).waitFor();
      const messages = async () =>
        (await listDocuments(`chats/${chatId}/messages`)).map((message) => message.text);
      // Without this check, a message that had slipped through before the cut would look like one
      // delivered on reconnecting.
      expectEqual(await messages(), [], 'the stored messages while offline');
      await page.context().setOffline(false);
      await eventually(
        async () => expectEqual(await messages(), ['written on the ferry'], 'stored messages'),
        30000,
      );
      // The poll above ends at the first match, so a second delivery of the same message could
      // follow unnoticed. Comparing the list again after the wait would show two entries.
      await stays(async () =>
        expectEqual(await messages(), ['written on the ferry'], 'stored messages, later'),
      );
      forgive();
    },
  },
  {
    name: 'cut-off call: create date says "No connection. Try again.", keeps the form and ends the overlay; the next try opens one date',
    async run({ page, baseUrl, errors, verificationCode }) {
      const organizer = await setUpOrganizer('Ece Bağlantı');
      await withPhoto(organizer);
      // Counts a credit without a spent field as unspent too, and reads the backend on each call.
      const unspent = async () =>
        (await documentsWhere('credits', 'user', organizer.uid)).filter((credit) => !credit.spent);
      // The tokens are awaited before sign-in, so the count of 2 at the end has a known start of
      // 3.
      await eventually(async () => expectEqual((await unspent()).length, 3, 'welcome tokens'));
      // Each call returns a function; they are kept together and all run as the last step.
      const forgive = [
        forgiveRecaptchaConfigErrors(page, errors),
        forgiveResponseErrors(page, errors, 404, '/v0/b/'),
        forgiveCutOffRequests(errors),
      ];
      // Granted before the app loads, so no permission question can hold up the place search.
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation(POSITION);
      await signInFromLogin(page, baseUrl, verificationCode, organizer.phone);
      await page
        .getByRole('button', { name: 'Set up a date!', exact: true })
        .click({ timeout: 30000 });
      await page.getByRole('button', { name: 'Skip', exact: true }).click();
      await page.getByTestId('purpose-coffee').click();
      // Three hours ahead of now: at 14:20 the date is set for 17:20. The same Date goes to
      // pickTime and later to shownTime, so the check of the kept form compares with what was
      // picked.
      const time = new Date(Date.now() + 3 * HOUR);
      await pickTime(page, time);
      await pickPlace(page, 'cafe', 'Cafe Lale');
      await page.getByTestId('create-date-message').fill('Tea first?');

      // The request never reaches the backend.
      const cut = (route) => route.abort('internetdisconnected');
      // Only requests whose address ends in /createDate fail; the rest of the app stays online,
      // unlike with setOffline. The handler has a name because unroute needs the same function to
      // remove it.
      await page.route('**/createDate', cut);
      await page.getByTestId('create-date-button').click();
      const prompt = page.getByTestId('prompt');
      await prompt.getByText('No connection. Try again.', { exact: true }).waitFor();
      await overlayGone(page);
      // Read after the error prompt has shown, so the failed attempt is over and must have left no
      // date behind.
      expectEqual(await documentsWhere('dates', 'organizer', organizer.uid), [], 'dates stored');
      // The prompt is closed first; the time, the place and the message are then checked on the
      // form beneath it.
      await prompt.getByRole('button', { name: 'OK' }).click();
      await page.getByText(shownTime(time), { exact: true }).waitFor();
      await page.getByTestId('create-date-place').getByText('Cafe Lale').waitFor();
      expectEqual(
        await page.getByTestId('create-date-message').inputValue(),
        'Tea first?',
        'the message after the failure',
      );

      // Nothing is filled in again before the second press, so the date stored next can only come
      // from the kept form.
      await page.unroute('**/createDate', cut);
      await page.getByTestId('create-date-button').click();
      await page.getByTestId('active-date-actions').last().waitFor({ timeout: 20000 });
      // Demands exactly one date, so a first attempt that was stored late would fail here as a
      // second one.
      const dates = await eventually(async () => {
        const found = await documentsWhere('dates', 'organizer', organizer.uid);
        expectEqual(found.length, 1, 'dates of the organizer');
        return found;
      });
      expectEqual(dates[0].message, 'Tea first?', 'the stored message');
      // 3 welcome tokens less 1 for the opened date. Had the cut-off attempt cost a token as well,
      // 1 would be left.
      expectEqual((await unspent()).length, 2, 'unspent tokens');
      await closeDatesOf(organizer.uid);
      forgive.forEach((forgiven) => forgiven());
    },
  },
  {
    name: 'cut-off call: an ask says "No connection. Try again.", ends the overlay and keeps the card; the next ask is stored once',
    async run({ page, baseUrl, errors, verificationCode, openPage }) {
      const organizer = await setUpOrganizer('Selin Kesik');
      const requester = await setUpRequester('Mert Kesik');
      // A place of its own, far from the other journeys' dates.
      const place = { latitude: -20 + Math.random() * 40, longitude: -100 + Math.random() * 200 };
      // The place lies between latitudes -20 and 20 and longitudes -100 and 100. The asker's
      // browser is put at the same coordinates, so the date is at distance 0 from her.
      const { id: dateId } = await openDate(organizer.uid, {
        coordinates: place,
        createdAt: new Date(),
      });
      // The profile is written by the backend some time after the user is set up, so it is awaited
      // before the asker opens the list.
      await eventually(async () => {
        if (!(await getDocument(`profiles/${organizer.uid}`))) throw new Error('no profile yet');
      });
      const asker = await openPage({ permissions: ['geolocation'], geolocation: place });
      const forgive = [
        forgiveRecaptchaConfigErrors(asker, errors),
        forgiveResponseErrors(asker, errors, 404, '/v0/b/'),
        forgiveCutOffRequests(errors),
      ];
      await signInFromLogin(asker, baseUrl, verificationCode, requester.phone);
      await visibleButton(asker, 'Join a date!').click({ timeout: 30000 });
      const card = asker.getByTestId(`date-card-${dateId}`);
      await card.waitFor({ timeout: 20000 });

      const cut = (route) => route.abort('internetdisconnected');
      // Set before the ask and limited to this one call, so sign-in and the list of dates load
      // normally.
      await asker.route('**/saveReaction', cut);
      await askFromCard(asker, dateId);
      const prompt = asker.getByTestId('prompt');
      await prompt.getByText('No connection. Try again.', { exact: true }).waitFor();
      await overlayGone(asker);
      await prompt.getByRole('button', { name: 'OK' }).click();
      // The card must still be there, as the second ask starts from it without a reload.
      await card.waitFor();
      // Requests lie under the date, each with the asker's uid as its id, which is what the check
      // after the second ask compares.
      const requests = () => listDocuments(`dates/${dateId}/reactions`);
      expectEqual(await requests(), [], 'requests stored after the cut-off ask');

      // From here the call goes through, and the ask is made again by hand from the same card.
      await asker.unroute('**/saveReaction', cut);
      await card.getByTestId('ask-button').click();
      await asker.getByTestId('date-reaction-prompt').getByRole('button', { name: 'Ask' }).click();
      await eventually(async () =>
        expectEqual(
          (await requests()).map((request) => request.id),
          [requester.uid],
          'requests',
        ),
      );
      await overlayGone(asker);
      // Looks once more after a pause, so a late repeat of the first, cut-off ask would be
      // noticed.
      await stays(async () => expectEqual((await requests()).length, 1, 'requests, later'));
      forgive.forEach((forgiven) => forgiven());
    },
  },
];
