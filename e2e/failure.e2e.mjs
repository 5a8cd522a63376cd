// The app under failure: an answer lost after the backend acted, the places
// service cut off, a message queued while the database is cut off and the
// page reloaded, and a start while the database cannot be reached.
import {
  PORTS,
  closeDatesOf,
  documentsWhere,
  eventually,
  expectEqual,
  forgiveCutOffRequests,
  forgiveRecaptchaConfigErrors,
  getDocument,
  listDocuments,
  overlayGone,
  openDate,
  organizerAskedBy,
  placesRequests,
  setUpOrganizer,
  setUpRequester,
  signInFromLogin,
  visibleButton,
} from './support.mjs';
import { choosePurposeAndTime, openCreateDate, readyUser } from './createDate.e2e.mjs';
import { askFromCard, pickPlace, sendMessage } from './steps.mjs';

/**
 * Each pattern covers every path on its port. The same constant goes to `route` and `unroute`,
 * since Playwright removes a route by the pattern it was registered with.
 */
const FIRESTORE = `http://127.0.0.1:${PORTS.firestore}/**`;
const PLACES = `http://127.0.0.1:${PORTS.places}/**`;

/** The visible error prompt. */
const errorPrompt = (page) => page.getByTestId('prompt').filter({ visible: true });

/** The next call of the callable `name` reaches the backend, and its answer is lost. */
async function loseNextAnswer(page, name) {
  // The route stays on the page after its one use, and this flag turns it into a pass-through. It
  // is set before the fetch is awaited, so a second POST arriving meanwhile is not lost too.
  // Requests other than POST, such as a CORS preflight, go through without using up the loss.
  let lost = false;
  await page.route(`**/${name}`, async (route) => {
    if (lost || route.request().method() !== 'POST') return route.continue();
    lost = true;
    // Sends the request on and waits for the backend's answer, which the abort then withholds from
    // the page. Aborting without this would test a call that never arrived, not a lost answer.
    await route.fetch();
    return route.abort('connectionreset');
  });
}

/**
 * Journeys that cut requests off themselves also forgive the errors this causes in the page. The
 * forgiveness is dropped at the end, once their checks have passed.
 */
export const journeys = [
  {
    name: 'under failure: a create whose answer was lost is pressed again, with the form kept, and opens one date',
    async run({ page, baseUrl, errors, verificationCode }) {
      const forgive = [forgiveRecaptchaConfigErrors(page, errors), forgiveCutOffRequests(errors)];
      const { phone, uid, unspent } = await readyUser({ tokens: true });
      await openCreateDate(page, baseUrl, verificationCode, phone);
      const time = await choosePurposeAndTime(page, 'coffee');
      await pickPlace(page, 'cafe', 'Cafe Lale');
      await page.getByTestId('create-date-message').fill('Tea at noon?');

      // The backend opens the date; its answer never reaches the browser.
      await loseNextAnswer(page, 'createDate');
      await page.getByTestId('create-date-button').click();
      await errorPrompt(page).waitFor({ timeout: 20000 });
      await overlayGone(page);
      // The date can be counted without retrying: the route had waited for the backend's full
      // answer before it aborted the call that raised the prompt.
      expectEqual((await documentsWhere('dates', 'organizer', uid)).length, 1, 'dates stored');
      await errorPrompt(page).getByText('OK', { exact: true }).click();
      await page.getByText(time, { exact: true }).waitFor();
      await page.getByTestId('create-date-place').getByText('Cafe Lale').waitFor();
      expectEqual(
        await page.getByTestId('create-date-message').inputValue(),
        'Tea at noon?',
        'the message',
      );

      // The route now lets the call through, so the backend gets the same create a second time.
      // One date and 2 of 3 tokens left show that the repeat neither opened another date nor spent
      // another token.
      await page.getByTestId('create-date-button').click();
      await page.getByTestId('active-date-actions').last().waitFor({ timeout: 20000 });
      await overlayGone(page);
      expectEqual((await documentsWhere('dates', 'organizer', uid)).length, 1, 'dates stored');
      expectEqual((await unspent()).length, 2, 'unspent tokens');
      await closeDatesOf(uid);
      forgive.forEach((done) => done());
    },
  },
  {
    name: 'under failure: an ask whose answer was lost ends the overlay, shows the failure and leaves one request',
    async run({ page, baseUrl, errors, verificationCode }) {
      const forgive = [forgiveRecaptchaConfigErrors(page, errors), forgiveCutOffRequests(errors)];
      const organizer = await setUpOrganizer('Aylin Demir');
      const requester = await setUpRequester('Baran Kaya');
      // A place of its own, far from the other dates.
      const place = { latitude: -30 + Math.random() * 60, longitude: -120 + Math.random() * 240 };
      // The latitude falls between -30 and 30 and the longitude between -120 and 120; a random
      // value of 0.5 gives 0 for both. The browser is given the same place below, so the date is
      // right beside the requester.
      const { id: dateId } = await openDate(organizer.uid, { coordinates: place });
      // The profile is not written by this journey but appears some time after the organizer's
      // setup, so it is awaited before the requester opens the feed.
      await eventually(async () => {
        if (!(await getDocument(`profiles/${organizer.uid}`))) throw new Error('no profile yet');
      });
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation(place);
      await signInFromLogin(page, baseUrl, verificationCode, requester.phone);
      await visibleButton(page, 'Join a date!').click({ timeout: 20000 });
      await page.getByTestId(`date-card-${dateId}`).waitFor({ timeout: 20000 });

      // The route has to be in place before the ask, or the answer could arrive before it is
      // caught.
      await loseNextAnswer(page, 'saveReaction');
      await askFromCard(page, dateId);
      await errorPrompt(page).waitFor({ timeout: 20000 });
      await overlayGone(page);
      await errorPrompt(page).getByText('OK', { exact: true }).click();
      // The backend kept the request: the date leaves the feed and the request waits.
      await page.getByTestId(`date-card-${dateId}`).waitFor({ state: 'detached' });
      // A request is stored under the requester's uid. Comparing the whole list checks the id, the
      // state and that there is exactly one.
      const requests = await listDocuments(`dates/${dateId}/reactions`);
      expectEqual(
        requests.map((request) => [request.id, request.state]),
        [[requester.uid, 'pending']],
        'requests stored',
      );
      forgive.forEach((done) => done());
    },
  },
  {
    name: 'under failure: a place search that failed says so and finds the places when tried again',
    async run({ page, baseUrl, errors, verificationCode }) {
      const forgive = [forgiveRecaptchaConfigErrors(page, errors), forgiveCutOffRequests(errors)];
      const { phone } = await readyUser({ tokens: true });
      // Cut off before the app opens, so the search that the place screen makes on opening, with
      // nothing typed yet, fails as well.
      await page.route(PLACES, (route) => route.abort());
      await openCreateDate(page, baseUrl, verificationCode, phone);
      await page.getByTestId('create-date-place').click();
      await page.getByText('The search failed.', { exact: true }).waitFor({ timeout: 20000 });
      // The same text searched again is sent again, and fails again.
      await page.getByTestId('place-search-input').fill('cafe');
      await page.getByTestId('place-search-input').press('Enter');
      await page.getByText('The search failed.', { exact: true }).waitFor();
      await page.getByTestId('place-search-button').click();
      await page.getByText('The search failed.', { exact: true }).waitFor();

      // With the route gone, only the button is pressed and the text is not typed again, so the
      // retry has to use the "cafe" still in the field.
      await page.unroute(PLACES);
      await page.getByRole('button', { name: 'Try again', exact: true }).click();
      await page.getByTestId('place-row-0').getByText('Cafe Lale').waitFor();
      // `count` does not wait, so it comes after the first row is shown, when the results have
      // replaced the failure.
      expectEqual(await page.getByText('The search failed.').count(), 0, 'failure texts');
      // Aborted requests never reach the places service, so of this journey's searches for "cafe"
      // only the retried one can be in its list.
      await eventually(async () => {
        const sent = (await placesRequests()).map((request) => request.query);
        if (!sent.some((query) => query.includes('q=cafe'))) throw new Error('no search sent');
      });
      forgive.forEach((done) => done());
    },
  },
  {
    name: 'under failure: a message written while the database is cut off outlives a reload and is sent once',
    async run({ page, newPage, baseUrl, errors, verificationCode }) {
      const { chatId, forgive } = await organizerAskedBy(
        { page, baseUrl, errors, verificationCode },
        'Aylin Demir',
        'Baran Kaya',
      );
      await page.getByRole('button', { name: /My date/ }).click({ timeout: 20000 });
      await visibleButton(page, 'chat').click();
      await page.getByText('Chat with Baran', { exact: true }).waitFor();
      // The chat document has to be stored before the cut, so that the message is the only write
      // left waiting.
      await eventually(async () => {
        if (!(await getDocument(`chats/${chatId}`))) throw new Error('the chat was not created');
      });

      // New requests to the database are cut off, and going offline ends the open ones.
      const context = page.context();
      await page.route(FIRESTORE, (route) => route.abort());
      await context.setOffline(true);
      // An error from the helper is ignored, since sending cannot complete while offline. What
      // counts is the next line: the message shows in the chat all the same.
      await sendMessage(page, 'Baran', 'kept for later').catch(() => {});
      await page.getByText('kept for later', { exact: true }).waitFor();
      // The reload needs the network to fetch the app from the static server. The database stays
      // out of reach, because the route still aborts its requests.
      await context.setOffline(false);
      await page.reload();
      // Signed in still, with the database away.
      await page.getByRole('button', { name: /My date/ }).waitFor({ timeout: 30000 });
      // Read from the test process and not through the page, so the page's route does not affect
      // it. That is how the store can be seen to be empty during the cut.
      const messages = () => listDocuments(`chats/${chatId}/messages`);
      expectEqual(await messages(), [], 'messages stored while cut off');

      await page.unroute(FIRESTORE);
      // The whole list is compared, so a message sent twice fails just as a missing one does.
      // Firestore waits longer between attempts after repeated failures, so the delivery may come
      // well after the cut ends; hence the longer limit.
      await eventually(async () => {
        const stored = (await messages()).map((message) => message.text);
        expectEqual(stored, ['kept for later'], 'messages stored');
      }, 60000);
      forgive();
    },
  },
  {
    name: 'under failure: a stored sign-in that starts while the database is away waits, and goes home once it answers',
    async run({ page, baseUrl, errors, verificationCode }) {
      const forgive = [forgiveRecaptchaConfigErrors(page, errors), forgiveCutOffRequests(errors)];
      const { phone } = await readyUser({ tokens: true });
      // A complete sign-in up to home comes first, so that the later start finds a stored user.
      await signInFromLogin(page, baseUrl, verificationCode, phone);
      await page.getByRole('button', { name: 'Set up a date!', exact: true }).waitFor({
        timeout: 20000,
      });

      // A page of the app's origin without the app, so that nothing holds the
      // database's cache open while it is removed: the start finds nothing cached.
      await page.route(`${baseUrl}/empty`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<html></html>' }),
      );
      // The route answers this address itself. The static server would return index.html for an
      // unknown path, which would start the app again and open the database's cache.
      await page.goto(`${baseUrl}/empty`);
      await page.evaluate(async () => {
        // Only databases whose names start with `firestore/` are removed, so the stored sign-in
        // survives. The name is optional in the listing, hence the `?.`.
        const names = (await indexedDB.databases()).map((database) => database.name);
        await Promise.all(
          names
            .filter((name) => name?.startsWith('firestore/'))
            .map(
              (name) =>
                new Promise((resolve, reject) => {
                  // `deleteDatabase` reports through events, so each deletion is wrapped in a
                  // promise. A connection still open elsewhere raises `blocked`, and the deletion
                  // would then wait for it to close; rejecting ends the journey with the
                  // database's name instead.
                  const request = indexedDB.deleteDatabase(name);
                  request.onsuccess = resolve;
                  request.onerror = () => reject(request.error);
                  request.onblocked = () => reject(new Error(`${name} is held open`));
                }),
            ),
        );
      });

      // Set before the app loads, so that not even its first request to the database is answered.
      await page.route(FIRESTORE, (route) => route.abort());
      await page.goto(baseUrl);
      await page.getByRole('progressbar', { name: 'loading' }).waitFor({ timeout: 20000 });
      // Long enough for a failed check to have sent the user to the login.
      await page.waitForTimeout(4000);
      // `count` looks once and does not wait, so it says something only after the pause above. The
      // loading sign is then checked again, to show that the app is still waiting and has not
      // moved to some other screen.
      expectEqual(
        await page.getByRole('button', { name: 'Sign in with phone number' }).count(),
        0,
        'login buttons while the database is away',
      );
      await page.getByRole('progressbar', { name: 'loading' }).waitFor();

      await page.unroute(FIRESTORE);
      // The page is not reloaded after the cut ends: the start that was waiting has to carry on to
      // home by itself.
      await page.getByRole('button', { name: 'Set up a date!', exact: true }).waitFor({
        timeout: 30000,
      });
      await overlayGone(page);
      forgive.forEach((done) => done());
    },
  },
];
