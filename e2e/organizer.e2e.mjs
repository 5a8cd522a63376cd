// The organizer's side in two browsers: the open date with its requests, the
// shared picture of its card, a dismissal, the choice that makes the meeting
// (closing the other requests), the meeting with its map for both, and the
// guest's cancellation taking both back home.
import { readFile } from 'node:fs/promises';

import {
  dateAskedFor,
  documentsWhere,
  eventually,
  expectEqual,
  forgiveRecaptchaConfigErrors,
  getDocument,
  headerBack,
  setUpOrganizer,
  setUpRequester,
  signInFromLogin,
  visibleButton,
} from './support.mjs';
import { chooseRequest, confirmMeetingAction, openMeetingFromHome } from './steps.mjs';

const button = visibleButton;
const back = headerBack;

/** Width and height of a PNG, from its header. */
function pngSize(bytes) {
  // In a PNG, bytes 1 to 3 spell "PNG", and the header chunk that must come first holds width and
  // height as big-endian 32-bit numbers at offsets 16 and 20. Only the three letters are tested
  // before those offsets are read.
  const signature = bytes.subarray(1, 4).toString('ascii');
  if (signature !== 'PNG') throw new Error('the shared file is not a PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

const signIn = signInFromLogin;

export const journeys = [
  {
    name: 'organizer: requests, the shared card, dismiss, choose, the meeting and its map, the guest reports and cancels',
    // `errors` is the array the runner's page listeners push into. Whatever is still in it when
    // `run` returns fails the journey, so expected noise has to be forgiven along the way.
    async run({ page: organizerPage, openPage, baseUrl, errors, verificationCode }) {
      const organizer = await setUpOrganizer('Selma Arslan');
      // `Promise.all` keeps the order of the names, so Baran is the one chosen later, Cem the one
      // dismissed and Deniz the one left waiting.
      const [chosen, dismissed, waiting] = await Promise.all(
        ['Baran Kaya', 'Cem Yıldız', 'Deniz Ak'].map(setUpRequester),
      );
      const dateId = await dateAskedFor(organizer.uid, [chosen.uid, dismissed.uid, waiting.uid]);
      // Throwing is how the callback says "not yet": one missing profile among the four makes the
      // whole check run again. Signing in waits for this, so the screens don't open on
      // half-prepared users.
      await eventually(async () => {
        for (const user of [organizer, chosen, dismissed, waiting]) {
          if (!(await getDocument(`profiles/${user.uid}`))) throw new Error('no profile yet');
        }
      });
      const guestPage = await openPage();
      // Both pages write to the same `errors`, so each needs its own forgiveness, set up before
      // its sign-in. The functions returned are called at the end of the journey.
      const forgive = [
        forgiveRecaptchaConfigErrors(organizerPage, errors),
        forgiveRecaptchaConfigErrors(guestPage, errors),
      ];

      await signIn(organizerPage, baseUrl, verificationCode, organizer.phone);
      await organizerPage.getByRole('button', { name: /My date/ }).click({ timeout: 20000 });
      // The count follows the three requesters set up above; the same text is expected with 2
      // after the dismissal.
      await organizerPage.getByText('You have 3 date requests.', { exact: true }).waitFor();
      await organizerPage.getByText('Galata', { exact: false }).first().waitFor();

      // Sharing: the picture is the card alone (the browser here downloads it).
      await organizerPage
        .getByRole('button', { name: /Share My Date/ })
        .filter({ visible: true })
        .click();
      const card = organizerPage.getByTestId('share-card');
      await card.getByText('Selma, ', { exact: false }).waitFor();
      // The card is measured before the second click, because sharing leads back to the active
      // date and the card's screen is gone by then.
      const box = await card.boundingBox();
      // The wait for the download starts before the click; started after it, a quick download
      // could fire unheard and the wait would time out.
      const [download] = await Promise.all([
        organizerPage.waitForEvent('download'),
        organizerPage
          .getByRole('button', { name: /Share My Date/ })
          .filter({ visible: true })
          .click(),
      ]);
      const size = pngSize(await readFile(await download.path()));
      // CSS pixels can be compared with picture pixels because the runner sets no device scale
      // factor, and Playwright's default is 1. Layout sizes may be fractional, so a card 349.6
      // wide is expected as a picture of 350.
      expectEqual(
        [size.width, size.height],
        [Math.round(box.width), Math.round(box.height)],
        'the picture size (the card alone)',
      );
      // Back on the active date once shared.
      await organizerPage.getByText('You have 3 date requests.', { exact: true }).waitFor();

      // Dismissing one request.
      await organizerPage
        .getByTestId(`request-${dismissed.uid}`)
        .getByRole('button', { name: 'dismiss' })
        .click();
      await organizerPage.getByText('Are you sure?', { exact: true }).waitFor();
      await button(organizerPage, 'OK').click();
      await organizerPage.getByText('You have 2 date requests.', { exact: true }).waitFor();
      // The screen shows the dismissal before the server has confirmed it.
      await eventually(async () =>
        expectEqual(
          (await getDocument(`dates/${dateId}/reactions/${dismissed.uid}`)).state,
          'disliked',
          'the dismissed request',
        ),
      );

      // Choosing Baran makes the meeting and closes the request still waiting.
      await chooseRequest(organizerPage, chosen.uid, 'Baran');
      // The date, the meeting and the other requests are read once below, without `eventually`, so
      // this text must not show before the server has made the meeting.
      await organizerPage.getByText('Chat with Baran', { exact: true }).waitFor();
      const date = await getDocument(`dates/${dateId}`);
      expectEqual([date.active, date.state], [false, 'arranged'], 'the date');
      // The id is kept because the same meeting is read again after the guest has cancelled it.
      const meetingId = date.meetingId;
      const meeting = await getDocument(`meetings/${meetingId}`);
      expectEqual(
        [meeting.active, meeting.users],
        [true, [organizer.uid, chosen.uid]],
        'the meeting',
      );
      // Deniz's request is read in both places that hold it, under the date and under the user,
      // since closing it has to reach both. Cem's must still be 'disliked': choosing someone
      // closes waiting requests and leaves an earlier dismissal as it was.
      expectEqual(
        [
          (await getDocument(`dates/${dateId}/reactions/${waiting.uid}`)).state,
          (await getDocument(`users/${waiting.uid}/reactions/${dateId}`)).state,
          (await getDocument(`dates/${dateId}/reactions/${dismissed.uid}`)).state,
        ],
        ['closed', 'closed', 'disliked'],
        'the other requests',
      );

      // The map of the meeting place.
      await organizerPage
        .getByRole('button', { name: /Find on Map/ })
        .filter({ visible: true })
        .click();
      await organizerPage.getByTestId('meeting-map').waitFor();
      await organizerPage.getByRole('button', { name: 'Galata', exact: true }).waitFor();
      await back(organizerPage);

      // The guest sees the same meeting, with the organizer's card on the right.
      await signIn(guestPage, baseUrl, verificationCode, chosen.phone);
      await openMeetingFromHome(guestPage, 'Baran', 'Selma');

      // The guest reports the organizer, once: the button is disabled from then on.
      await confirmMeetingAction(guestPage, 'Report Selma');
      // The report and the entry in the guest's own list are polled together, so the check passes
      // only once both exist. Comparing the whole list of reported ids also makes a second report
      // by the same guest fail.
      await eventually(async () => {
        const reports = await documentsWhere('reports', 'reporter', chosen.uid);
        expectEqual(
          reports.map((report) => report.reported),
          [organizer.uid],
          'the report',
        );
        if (!(await getDocument(`users/${chosen.uid}/reported/${organizer.uid}`))) {
          throw new Error('no entry in his reported list');
        }
      });
      await eventually(async () =>
        expectEqual(
          await button(guestPage, 'Report Selma').getAttribute('aria-disabled'),
          'true',
          'the report button once reported',
        ),
      );
      // The report button was just read in the actions sheet, which is still open; the backdrop
      // closes it so that the next action starts from the meeting itself.
      await guestPage.getByTestId('meeting-actions-backdrop').click();

      // The guest cancels: both are back on home.
      await confirmMeetingAction(guestPage, 'Cancel date');
      await button(guestPage, 'Set up a date!').waitFor({ timeout: 20000 });
      // Nothing is clicked on the organizer's page after the map was left, so she gets home only
      // by the guest's cancellation reaching her open screen.
      await button(organizerPage, 'Set up a date!').waitFor({ timeout: 20000 });
      await eventually(async () => {
        const ended = await getDocument(`meetings/${meetingId}`);
        expectEqual([ended.active, ended.canceledBy], [false, chosen.uid], 'the ended meeting');
      });
      forgive.forEach((drop) => drop());
    },
  },
  {
    name: 'organizer: cancels her open date from its actions and is back on home',
    async run({ page, baseUrl, errors, verificationCode }) {
      const organizer = await setUpOrganizer('Nehir Aydin');
      const requester = await setUpRequester('Ozan Er');
      const dateId = await dateAskedFor(organizer.uid, [requester.uid]);
      const forgive = forgiveRecaptchaConfigErrors(page, errors);

      await signIn(page, baseUrl, verificationCode, organizer.phone);
      await page.getByRole('button', { name: /My date/ }).click({ timeout: 20000 });
      await page.getByText('You have 1 date request.', { exact: true }).waitFor();

      // "Cancel" in the confirmation keeps the date.
      await page.getByTestId('active-date-actions').last().click();
      await button(page, 'Cancel date').click();
      await page.getByText('Are you sure?', { exact: true }).waitFor();
      await button(page, 'Cancel').click();
      // The dialog must be gone before the actions are opened again, or the second round could
      // meet the first dialog's text and buttons.
      await page.getByText('Are you sure?', { exact: true }).waitFor({ state: 'detached' });
      if (!(await getDocument(`dates/${dateId}`))) throw new Error('the date went on "Cancel"');

      await page.getByTestId('active-date-actions').last().click();
      await button(page, 'Cancel date').click();
      await button(page, 'OK').click();
      await button(page, 'Set up a date!').waitFor({ timeout: 20000 });
      // A cancelled open date is deleted, so the read gives null. That differs from a chosen date,
      // which stays as a document with `active` false and state 'arranged'.
      await eventually(async () =>
        expectEqual(await getDocument(`dates/${dateId}`), null, 'the date'),
      );
      forgive();
    },
  },
];
