// The date feed and the ask flow between two users in two browser contexts:
// an organizer whose date another user finds in the feed and asks for, once
// plainly and once with a video introduction recorded with Chromium's fake
// camera, approved with the local moderation command.
import { execFile } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import {
  birthdayAtAge,
  createPhoneAccount,
  eventually,
  expectEqual,
  forgiveRecaptchaConfigErrors,
  freshPhoneNumber,
  getDocument,
  openDate,
  openLogin,
  setDocument,
  signInWithPhone,
} from './support.mjs';
import { askFromCard } from './steps.mjs';

/**
 * ES modules have no __dirname; the moderation command is located from this folder, whatever
 * directory the tests are started in.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * createRequire loads the JSON file without an import attribute, and the ports come from the file
 * under src that the name of its folder shares with the app's services.
 */
const PORTS = createRequire(import.meta.url)('../src/services/emulatorPorts.json');
const HOST = '127.0.0.1';
const PROJECT_ID = process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID || 'demo-sorvani';
/**
 * Only the origin, because two interfaces are used below: one for an object's metadata and one for
 * its content.
 */
const STORAGE = `http://${HOST}:${PORTS.storage}`;
const BUCKET = `${PROJECT_ID}.appspot.com`;
/**
 * Degrees of latitude in one kilometre on a sphere of radius 6371 km, about 0.00899, so 3.2 km are
 * about 0.0288 degrees. It does not hold for longitude, whose degrees get shorter away from the
 * equator.
 */
const KM_IN_DEGREES = 180 / (Math.PI * 6371);

/**
 * Resolves with the command's output and rejects when it exits with an error, so a failed
 * moderation run ends the journey.
 */
const run = promisify(execFile);

/** A signed-up user with a profile, who signs in by phone number. */
async function person({ name, gender, sought, age }) {
  // The account comes first because its uid is the key of all four documents. `age` is turned into
  // a birthday for them and also returned, since openDateAt puts it on the date.
  const phone = await freshPhoneNumber();
  const uid = await createPhoneAccount(phone.e164);
  const birthday = birthdayAtAge(age);
  await setDocument(`users/${uid}`, {
    name,
    gender,
    birthday,
    active: true,
    language: 'en',
    lastActivity: new Date(),
  });
  // `gender` means the one sought here, while in the user document it is the person's own. The
  // ranges are wide enough for the journeys: ages run from 26 to 31 and the farthest asker is 3.2
  // km away, within the radius of 50.
  await setDocument(`users/${uid}/config/settings`, {
    gender: sought,
    ageStart: 18,
    ageEnd: 55,
    radius: 50,
    arrangedDateNotification: true,
    dateExpiredNotification: true,
    dateReactionNotification: true,
    nearbyNotification: true,
  });
  await setDocument(`users/${uid}/publicData/interests`, {
    interests: ['Cooking'],
    updatedAt: new Date(),
  });
  await setDocument(`profiles/${uid}`, { name, gender, birthday, photos: [] });
  return { uid, phone, name, age };
}

/** A place of its own for each journey, far from the demo dates. */
function freshPlace() {
  // Latitude falls between -30 and 30 and longitude between -120 and 120, away from the poles and
  // the date line. Being random, it makes it unlikely that one journey's date turns up in
  // another's feed.
  return { latitude: -30 + Math.random() * 60, longitude: -120 + Math.random() * 240 };
}

/** The organizer's open date at `place`, as the backend writes it. */
const openDateAt = (organizer, place, fields) =>
  openDate(organizer.uid, {
    coordinates: place,
    createdAt: new Date(),
    locationName: 'Harbour steps',
    age: organizer.age,
    message: 'Tea by the water?',
    ...fields,
  });

/**
 * Makes the two-digit parts of the shown date: 5 becomes '05', and 12 stays as it is.
 */
const pad = (value) => String(value).padStart(2, '0');
/** As the card shows it, in the contexts' time zone (UTC). */
const shownTime = (date) =>
  `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()} ` +
  `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}`;

/**
 * Returns the `forgive` function uncalled, so the caller can run it after its last step, when all
 * the errors of the visit have come in.
 */
async function signIn(page, baseUrl, verificationCode, user, errors) {
  const forgive = forgiveRecaptchaConfigErrors(page, errors);
  await openLogin(page, baseUrl);
  await signInWithPhone(page, verificationCode, user.phone);
  return forgive;
}

/** The asking user at `km` north of the date's place, on the feed. */
async function openFeed(page, baseUrl, verificationCode, asker, errors) {
  // The distance is not set here: the position comes from the context the page was opened with, so
  // that page has to be made with journeyContext.
  const forgive = await signIn(page, baseUrl, verificationCode, asker, errors);
  const join = page.getByRole('button', { name: 'Join a date!', exact: true });
  await join.waitFor({ timeout: 20000 });
  await join.click();
  return forgive;
}

/**
 * Waits for the exact text without reloading, so it passes only if the open page updates itself.
 */
const organizerSees = (page, text) =>
  page.getByText(text, { exact: true }).waitFor({ timeout: 20000 });

/** The organizer on her home screen, watching her date's requests. */
async function organizerHome(page, baseUrl, verificationCode, organizer, errors) {
  const forgive = await signIn(page, baseUrl, verificationCode, organizer, errors);
  // Seeing the empty state first shows that the later '1 person reacted' is a change caused by the
  // request.
  await organizerSees(page, 'No one reacted yet!');
  return { page, forgive };
}

/**
 * UTC makes the times on the cards agree with shownTime, and the granted permissions keep the
 * browser from asking about position, camera or microphone.
 */
const CONTEXT = {
  timezoneId: 'UTC',
  permissions: ['geolocation', 'camera', 'microphone'],
};

/**
 * Moves only the latitude, so `km` is the true distance whatever the longitude of the place.
 */
function journeyContext(place, km) {
  return {
    ...CONTEXT,
    geolocation: { latitude: place.latitude + km * KM_IN_DEGREES, longitude: place.longitude },
  };
}

/** The stored object's metadata, or null. */
async function storedObject(objectPath) {
  const response = await fetch(
    `${STORAGE}/storage/v1/b/${BUCKET}/o/${encodeURIComponent(objectPath)}`,
  );
  // Every failing status becomes null, not only a missing object, so callers read the result with
  // `?.`.
  return response.ok ? response.json() : null;
}

/** How long the stored video plays, as the page's own video element reads it. */
async function playedDuration(page, objectPath) {
  // The object name is encoded as one segment, and `alt=media` asks for the content instead of the
  // metadata.
  const address = `${STORAGE}/v0/b/${BUCKET}/o/${encodeURIComponent(objectPath)}?alt=media`;
  return page.evaluate(async (src) => {
    const video = document.createElement('video');
    video.muted = true;
    video.src = src;
    // The handlers are attached in the same turn as `src`, before the browser can deliver any
    // event, so none is missed. A video that does not load rejects with the element's own message.
    await new Promise((resolve, reject) => {
      video.onloadedmetadata = resolve;
      video.onerror = () => reject(new Error(`the video does not load: ${video.error?.message}`));
    });
    // A recording made by MediaRecorder may not state its length until it is read to the end.
    if (!Number.isFinite(video.duration)) {
      // Jumping far past the end makes the browser read the whole recording and work out its
      // length. The handler is in place before the jump and ignores changes that still give no
      // finite number.
      await new Promise((resolve) => {
        video.ondurationchange = () => Number.isFinite(video.duration) && resolve();
        video.currentTime = 1e6;
      });
    }
    return video.duration;
  }, address);
}

/**
 * In each journey `page` belongs to the organizer and `openPage` opens a second context for the
 * asker, so both are signed in side by side. Their errors go into the same list, which is why both
 * `forgive` functions run at the end.
 */
export const journeys = [
  {
    name: "ask: a user finds another user's date in the feed and asks without a video",
    context: CONTEXT,
    async run({ page, baseUrl, errors, verificationCode, openPage }) {
      const place = freshPlace();
      const organizer = await person({ name: 'Derya Sahin', gender: 'F', sought: 'M', age: 29 });
      const asker = await person({ name: 'Kaan Aksoy', gender: 'M', sought: 'F', age: 31 });
      const date = await openDateAt(organizer, place, {});
      // The organizer's screen is open before anyone asks, so the request has to reach it live.
      const home = await organizerHome(page, baseUrl, verificationCode, organizer, errors);

      // The asker stands 3.2 km away, while both the card and the stored reaction are expected to
      // say 3, a whole number of kilometres.
      const askerPage = await openPage(journeyContext(place, 3.2));
      const forgive = await openFeed(askerPage, baseUrl, verificationCode, asker, errors);
      const card = askerPage.getByTestId(`date-card-${date.id}`);
      await card.waitFor({ timeout: 20000 });
      for (const text of [
        'Derya, 29',
        'Coffee',
        'Tea by the water?',
        shownTime(date.meetingAt),
        '3km',
      ]) {
        await card.getByText(text, { exact: true }).waitFor();
      }
      // count() does not wait, so this is meaningful only because the card has already been found
      // and the screen is drawn.
      if (await askerPage.getByTestId('pending-tab').count()) {
        throw new Error('the Pending tab showed before any request');
      }

      await askFromCard(askerPage, date.id);
      // A request is kept twice, under the date and under the asker. Both copies are read in one
      // retried block, as they need not appear at the same moment.
      await eventually(async () => {
        expectEqual(
          await getDocument(`dates/${date.id}/reactions/${asker.uid}`).then(
            (r) => r && [r.type, r.state, r.distance, r.organizer],
          ),
          ['liked', 'pending', 3, organizer.uid],
          'the date mirror',
        );
        expectEqual(
          await getDocument(`users/${asker.uid}/reactions/${date.id}`).then((r) => r && r.type),
          'liked',
          'the user mirror',
        );
      });
      // The date leaves the feed once it has been asked for. It was the only one near this random
      // place, so the message for an empty feed follows.
      await card.waitFor({ state: 'detached' });
      await askerPage.getByTestId('pending-tab').waitFor();
      await askerPage.getByText('No one has setup a date at the moment.').waitFor();

      await organizerSees(home.page, '1 person reacted, you can choose one!');
      forgive();
      home.forgive();
    },
  },
  {
    name: "ask: a user asks from the organizer's profile, then withdraws the request from her requests",
    context: CONTEXT,
    async run({ page, baseUrl, errors, verificationCode, openPage }) {
      const place = freshPlace();
      const organizer = await person({ name: 'Ilgin Oz', gender: 'F', sought: 'M', age: 26 });
      const asker = await person({ name: 'Emir Cakir', gender: 'M', sought: 'F', age: 28 });
      const date = await openDateAt(organizer, place, {});
      const home = await organizerHome(page, baseUrl, verificationCode, organizer, errors);

      const askerPage = await openPage(journeyContext(place, 2));
      const forgive = await openFeed(askerPage, baseUrl, verificationCode, asker, errors);
      // The card opens the organizer's profile, which offers the same date.
      await askerPage.getByTestId(`date-card-${date.id}`).click({ timeout: 20000 });
      // The card carries the same message, so the search is limited to the profile; otherwise text
      // from the feed could satisfy it.
      const profile = askerPage.getByTestId('profile-view');
      await profile.getByText('Tea by the water?', { exact: true }).waitFor();
      await profile.getByTestId('ask-button').click();
      const prompt = askerPage.getByTestId('date-reaction-prompt');
      await prompt.waitFor();
      await prompt.getByRole('button', { name: 'Ask', exact: true }).click();
      // Reads the type from both copies. A missing document gives undefined, which fails the
      // comparison and makes `eventually` try again.
      const mirrors = async () => [
        (await getDocument(`dates/${date.id}/reactions/${asker.uid}`))?.type,
        (await getDocument(`users/${asker.uid}/reactions/${date.id}`))?.type,
      ];
      await eventually(async () => expectEqual(await mirrors(), ['liked', 'liked'], 'the request'));
      await organizerSees(home.page, '1 person reacted, you can choose one!');

      // She withdraws it from her requests, after confirming.
      await askerPage.getByTestId('pending-tab').last().click({ timeout: 20000 });
      const activity = askerPage.getByTestId(`activity-${date.id}`);
      await activity.getByTestId('activity-withdraw').click();
      await askerPage.getByText('Are you sure?', { exact: true }).waitFor();
      await askerPage.getByRole('button', { name: 'OK', exact: true }).click();
      await activity.waitFor({ state: 'detached' });
      // Withdrawing does not delete the two copies; their type changes from 'liked' to 'disliked',
      // and the organizer's count then falls back to nobody.
      await eventually(async () =>
        expectEqual(await mirrors(), ['disliked', 'disliked'], 'the withdrawn request'),
      );
      await organizerSees(home.page, 'No one reacted yet!');
      forgive();
      home.forgive();
    },
  },
  {
    name: 'ask: a video introduction recorded with the camera waits for moderation, then reaches the organizer, who plays it',
    context: CONTEXT,
    async run({ page, baseUrl, errors, verificationCode, openPage }) {
      const place = freshPlace();
      const organizer = await person({ name: 'Ece Yildiz', gender: 'F', sought: 'M', age: 27 });
      const asker = await person({ name: 'Mert Koc', gender: 'M', sought: 'F', age: 30 });
      // With `needsIntroduction`, asking leads to the recorder first, and no request is expected
      // until the video has been sent.
      const date = await openDateAt(organizer, place, { needsIntroduction: true });
      const home = await organizerHome(page, baseUrl, verificationCode, organizer, errors);

      const askerPage = await openPage(journeyContext(place, 1));
      const forgive = await openFeed(askerPage, baseUrl, verificationCode, asker, errors);
      await askerPage.getByTestId(`date-card-${date.id}`).waitFor({ timeout: 20000 });
      await askFromCard(askerPage, date.id);

      await askerPage.getByText('Introduce yourself to Ece', { exact: true }).waitFor();
      await askerPage.getByTestId('introduction-record').click();
      await askerPage.getByTestId('recorder-capture').click();
      // The ring shows that recording has begun. Nothing here presses stop: the recording ends by
      // itself and the preview follows, which is why that wait has a longer limit.
      await askerPage.getByTestId('progress-ring').waitFor();
      await askerPage.getByTestId('recorder-preview').waitFor({ timeout: 20000 });
      await askerPage.getByTestId('recorder-send').click();
      await askerPage.getByTestId('video-recorder').waitFor({ state: 'detached', timeout: 20000 });

      // The object is named after the date and the asker, the same pair that forms the key for the
      // moderation command.
      const videoPath = `dateReactions/${date.id}/${asker.uid}.mp4`;
      await eventually(async () => {
        expectEqual(
          await getDocument(`dates/${date.id}/reactions/${asker.uid}`).then((r) => r && r.state),
          'waitingModeration',
          'the request',
        );
      });
      const stored = await storedObject(videoPath);
      expectEqual(stored?.contentType, 'video/mp4', 'the stored content type');
      const duration = await playedDuration(askerPage, videoPath);
      // Written as a negated range so that NaN fails as well; with `duration <= 9 || duration >=
      // 12` it would slip through.
      if (!(duration > 9 && duration < 12)) throw new Error(`the video plays ${duration} s`);
      // Held back from the organizer until it is approved.
      await organizerSees(home.page, 'No one reacted yet!');

      const moderate = path.join(here, '..', 'backend', 'moderate.mjs');
      // Uses the Node binary that runs the tests. Without an argument the command prints the
      // waiting requests, one key per line; with a key it approves that one.
      const { stdout: waiting } = await run(process.execPath, [moderate]);
      const key = `${date.id}/${asker.uid}`;
      // Compares whole lines, so a longer key that merely contains this one does not count.
      if (!waiting.split('\n').includes(key)) throw new Error(`not listed as waiting:\n${waiting}`);
      await run(process.execPath, [moderate, key]);
      // Read once, without retries, because the command has exited by now and its change must
      // already be stored.
      expectEqual(
        await getDocument(`dates/${date.id}/reactions/${asker.uid}`).then((r) => r && r.state),
        'pending',
        'the approved request',
      );
      await organizerSees(home.page, '1 person reacted, you can choose one!');

      // The organizer plays the introduction from the request, and closes it.
      await home.page.getByRole('button', { name: /My date/ }).click();
      const request = home.page.getByTestId(`request-${asker.uid}`);
      await request.getByRole('button', { name: 'play' }).click();
      const player = home.page.getByTestId('video-player').locator('video');
      await player.waitFor();
      // `currentSrc` stays empty until the element has chosen its source, so this is retried. The
      // path is compared in its encoded form, as it stands in the address, and a `readyState` of 1
      // means that the metadata has loaded.
      await eventually(async () => {
        const { source, ready } = await player.evaluate((video) => ({
          source: video.currentSrc,
          ready: video.readyState,
        }));
        if (!source.includes(encodeURIComponent(videoPath))) throw new Error(`plays ${source}`);
        if (ready < 1) throw new Error('the video has not loaded');
      });
      await home.page.getByTestId('video-player-close').click();
      await home.page.getByTestId('video-player').waitFor({ state: 'detached' });
      forgive();
      home.forgive();
    },
  },
];
