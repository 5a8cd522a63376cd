// The user's own account: the settings kept across a reload, photos added from
// files, reordered and saved, and the account deleted with nothing left behind.
import { Buffer } from 'node:buffer';

import { toRestFields } from '../testing/firestoreRest.js';
import {
  eventually,
  expectEqual,
  forgiveRecaptchaConfigErrors,
  freshPhoneNumber,
  getDocument,
  openLogin,
  PORTS,
  signInWithPhone,
} from './support.mjs';
import { chooseFile, openFromDrawer } from './steps.mjs';

/**
 * The seeding and checking in Node and the blocked storage requests in the page all build their
 * addresses from this one host name.
 */
const HOST = '127.0.0.1';
const PROJECT_ID = process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID || 'demo-sorvani';
/**
 * This root and the two below carry PROJECT_ID, so it has to name the project the tested app uses;
 * otherwise the journeys would seed and read another project's data.
 */
const AUTH = `http://${HOST}:${PORTS.auth}/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}`;
const DOCUMENTS = `http://${HOST}:${PORTS.firestore}/v1/projects/${PROJECT_ID}/databases/(default)/documents`;
const STORAGE = `http://${HOST}:${PORTS.storage}/v0/b/${PROJECT_ID}.appspot.com/o`;
/**
 * The Firebase emulators take the bearer token `owner` as administrator access, so seeding and
 * checking here do not go through the security rules.
 */
const OWNER = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };

/**
 * The starting point of every account. The settings journey moves each value it later checks away
 * from this one (18 to 25, 55 to 40, 100 to 30, 'M' to 'F', true to false), so a save that never
 * happened cannot pass.
 */
const SETTINGS = {
  ageStart: 18,
  ageEnd: 55,
  radius: 100,
  arrangedDateNotification: true,
  dateExpiredNotification: true,
  dateReactionNotification: true,
  nearbyNotification: true,
  gender: 'M',
};

/**
 * Sends `body` as JSON and returns the parsed answer. Anything but a 2xx status throws, which ends
 * a journey at once or, inside `eventually`, counts as one failed try.
 */
async function rest(url, method, body) {
  const response = await fetch(url, { method, headers: OWNER, body: JSON.stringify(body) });
  // fetch also resolves for HTTP error statuses, so without this check a refused write would look
  // like a seeded document.
  if (!response.ok)
    throw new Error(`${method} ${url}: ${response.status} ${await response.text()}`);
  return response.json();
}

/**
 * A Firestore PATCH without an update mask creates the document or replaces all of it, so `fields`
 * must hold everything the document should contain.
 */
const setDocument = (path, fields) =>
  rest(`${DOCUMENTS}/${path}`, 'PATCH', { fields: toRestFields(fields) });

/** A phone account whose profile is complete, as if it had been through sign-up. */
async function completeAccount(name) {
  const number = await freshPhoneNumber();
  // The account is created before the sign-in, so signing in with this number finds this uid and
  // the documents written under it below.
  const { localId: uid } = await rest(`${AUTH}/accounts`, 'POST', { phoneNumber: number.e164 });
  await setDocument(`users/${uid}`, {
    name,
    email: null,
    active: true,
    lastActivity: new Date(),
    gender: 'F',
    birthday: '04/12/1994',
    language: 'en',
  });
  // Writing the user document does not create anything beneath it in Firestore, so the settings
  // and interests are each written at their own path.
  await setDocument(`users/${uid}/config/settings`, SETTINGS);
  await setDocument(`users/${uid}/publicData/interests`, {
    interests: ['Hiking'],
    updatedAt: new Date(),
  });
  // The uid serves the checks on stored data, the number the sign-in through the page.
  return { uid, number };
}

async function signInToHome(page, baseUrl, verificationCode, number) {
  await openLogin(page, baseUrl);
  await signInWithPhone(page, verificationCode, number);
  // Playwright throws when a waited-for locator matches several elements; `last()` keeps this
  // working while more than one header is in the page.
  await page.getByTestId('header-account-button').last().waitFor({ timeout: 30000 });
}

/**
 * Gives the full names of the objects whose name starts with `prefix`. Callers end the prefix with
 * a slash, so another uid that merely begins with the same characters does not match.
 */
async function listObjects(prefix) {
  const response = await fetch(`${STORAGE}?prefix=${encodeURIComponent(prefix)}`, {
    headers: OWNER,
  });
  // An answer without `items` counts as no objects, so the checks for an empty folder can compare
  // with [].
  const { items = [] } = await response.json();
  return items.map((item) => item.name);
}

/** Drags a thumb sideways by `dx` pixels, as a finger would. */
async function dragBy(page, locator, dx) {
  // The box is in viewport pixels, the same coordinates the mouse uses, so the press lands in the
  // middle of the thumb.
  const box = await locator.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten intermediate moves let the slider follow a gradual drag instead of one jump.
  await page.mouse.move(x + dx, y, { steps: 10 });
  await page.mouse.up();
}

/** Moves a thumb until it shows `target`, nudging by the measured pixels per step. */
async function dragThumbTo(page, testID, target) {
  // Each round reads the shown value again, so an imprecise drag is corrected by the next one. On
  // an age track 370 pixels wide a step is 370 / 37 = 10 pixels: going from 18 to 25 drags 70
  // pixels, and landing on 24 leaves a nudge of 10.
  const thumb = page.getByTestId(testID);
  for (let attempt = 0; attempt < 6; attempt += 1) {
    // parseInt stops at the first character that is not a digit, so the label '55+' reads as 55.
    const value = Number.parseInt(await thumb.innerText(), 10);
    if (value === target) return;
    // The track has the thumb's test ID without its ending: 'age-slider-thumb-0' gives
    // 'age-slider'.
    const track = await page.getByTestId(testID.replace(/-thumb-\d$/, '')).boundingBox();
    // These limits have to match the sliders' own, because the pixels per step are computed from
    // them. Any test ID that does not start with 'age' gets the radius range.
    const [min, max] = testID.startsWith('age') ? [18, 55] : [1, 100];
    const perStep = track.width / (max - min);
    await dragBy(page, thumb, (target - value) * perStep);
  }
  throw new Error(`${testID} did not reach ${target}: ${await thumb.innerText()}`);
}

/** A phone-sized picture drawn in the browser and encoded as `type`, as bytes. */
async function phonePhoto(page, type, width, height) {
  // The function runs inside the page, where variables of this module do not exist, so its inputs
  // are passed as an argument and the picture comes back as base64 text.
  const base64 = await page.evaluate(
    async ({ type, width, height }) => {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d');
      const gradient = context.createLinearGradient(0, 0, width, height);
      gradient.addColorStop(0, type === 'image/png' ? '#3ed183' : '#d95c5d');
      gradient.addColorStop(1, '#efea57');
      context.fillStyle = gradient;
      context.fillRect(0, 0, width, height);
      // Speckles, so the encoders have a photo's detail to keep.
      const image = context.getImageData(0, 0, width, height);
      // Pixels are stored as four bytes, red, green, blue and alpha. The same noise, between -30
      // and 30, goes to the three colours, which changes the brightness and leaves alpha alone;
      // the clamped array keeps results within 0 to 255.
      for (let index = 0; index < image.data.length; index += 4) {
        const noise = (Math.random() - 0.5) * 60;
        image.data[index] += noise;
        image.data[index + 1] += noise;
        image.data[index + 2] += noise;
      }
      // getImageData returned a copy, so the speckles reach the encoder only once they are written
      // back.
      context.putImageData(image, 0, 0);
      // `quality` matters for the JPEG; PNG is lossless and ignores it.
      const blob = await canvas.convertToBlob({ type, quality: 0.95 });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      // Spreading turns every byte into a function argument, and engines limit how many a call may
      // have. Slices of 0x8000 (32768) bytes stay below that: 4,000,000 bytes take 123 rounds.
      for (let index = 0; index < bytes.length; index += 0x8000) {
        text += String.fromCharCode(...bytes.subarray(index, index + 0x8000));
      }
      // btoa accepts only character codes up to 255, which holds because each character was made
      // from one byte.
      return btoa(text);
    },
    { type, width, height },
  );
  return Buffer.from(base64, 'base64');
}

/**
 * Returns once the slot shows an image. The cases where no image may appear call chooseFile
 * directly, since this would wait until its timeout and throw.
 */
async function addPhotoFromFile(page, slot, file) {
  await chooseFile(page, slot, file);
  await page.getByTestId(`photo-image-${slot}`).locator('img').first().waitFor({ timeout: 20000 });
}

const centre = (box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/**
 * Holds the photo of slot `slot` with a finger and drops it on the place of
 * slot `onto` (a touch, as on a phone's browser); again if a busy machine let
 * the hold pass unnoticed.
 */
async function dragPhoto(page, slot, onto) {
  // The cell is looked up afresh on each call. The check after the drop relies on its test ID
  // staying with the dragged photo, not with the place it left.
  const cell = (which) => page.getByTestId(`photo-cell-${which}`);
  // The touches are sent through the Chrome DevTools Protocol, so this helper needs a Chromium
  // browser.
  const finger = await page.context().newCDPSession(page);
  await finger.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  // The protocol wants an empty list of touch points for 'touchEnd', which is what leaving out
  // `point` produces.
  const touch = (type, point) =>
    finger.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: point ? [{ x: point.x, y: point.y }] : [],
    });
  // Measured once, before anything moves, because the cell of `onto` may give way to the dragged
  // photo and would then no longer mark the wanted place.
  const target = centre(await cell(onto).boundingBox());
  for (let attempt = 0; attempt < 3; attempt += 1) {
    // Measured anew for each attempt, in case an earlier one left the photo somewhere else.
    const start = centre(await cell(slot).boundingBox());
    await touch('touchStart', start);
    // The finger rests for a second before it moves, so the touch is taken as a hold and not as a
    // swipe.
    await page.waitForTimeout(1000);
    // Twenty equal steps, 20 ms apart: for places 200 pixels apart each move covers 10 pixels, and
    // the last one lands exactly on the target.
    for (let step = 1; step <= 20; step += 1) {
      await touch('touchMove', {
        x: start.x + ((target.x - start.x) * step) / 20,
        y: start.y + ((target.y - start.y) * step) / 20,
      });
      await page.waitForTimeout(20);
    }
    await page.waitForTimeout(300);
    await touch('touchEnd');
    // Throwing makes `eventually` look again while the photo is still gliding into place. When it
    // gives up, the rejection becomes false and the loop holds the photo once more.
    const moved = await eventually(async () => {
      const now = centre(await cell(slot).boundingBox());
      // Five pixels of tolerance on each axis absorb rounding, yet are far less than the distance
      // between two places.
      if (Math.abs(now.x - target.x) > 5 || Math.abs(now.y - target.y) > 5)
        throw new Error('not in place yet');
      return true;
    }, 3000).catch(() => false);
    if (moved) return;
  }
  throw new Error(`photo ${slot} could not be dragged onto ${onto}`);
}

/**
 * A new complete account, signed in, on the edit-profile screen; `beforehand`
 * runs on the home screen first (drawing pictures is heavy work for the page).
 */
async function onEditProfile({ page, baseUrl, verificationCode }, name, beforehand) {
  // The account must exist before the sign-in, and `beforehand` is awaited before the drawer
  // opens, so pictures it assigns to the caller's variables are ready when this returns.
  const { uid, number } = await completeAccount(name);
  await signInToHome(page, baseUrl, verificationCode, number);
  await beforehand?.();
  await openFromDrawer(page, 'Edit info');
  await page.getByText('Photos', { exact: true }).waitFor({ timeout: 20000 });
  return uid;
}

/**
 * For the journeys that need some valid picture but check nothing about its size.
 */
const smallJpeg = (page) => phonePhoto(page, 'image/jpeg', 1200, 1600);

/** The stored photo's size in bytes and its decoded dimensions. */
async function storedPhotoFacts(page, path) {
  // The same address gives the metadata without `alt=media` and the content with it. The whole
  // path is encoded, slashes included, because the object name is a single segment of the address.
  const meta = await (
    await fetch(`${STORAGE}/${encodeURIComponent(path)}`, { headers: OWNER })
  ).json();
  const media = await fetch(`${STORAGE}/${encodeURIComponent(path)}?alt=media`, {
    headers: OWNER,
  });
  const bytes = Buffer.from(await media.arrayBuffer()).toString('base64');
  // The browser does the decoding, and createImageBitmap rejects data it cannot read, so a result
  // also proves that the stored file is a picture.
  const size = await page.evaluate(async (data) => {
    const blob = await (await fetch(`data:image/jpeg;base64,${data}`)).blob();
    const bitmap = await createImageBitmap(blob);
    return [bitmap.width, bitmap.height];
  }, bytes);
  // The metadata states the size as a string; the caller compares it as a number.
  return { bytes: Number(meta.size), size };
}

/**
 * Each journey makes its own account with a fresh number, so none depends on what another left
 * behind. `errors` is the list of page errors, from which a journey removes those it causes on
 * purpose.
 */
export const journeys = [
  {
    name: 'account: a user changes the age range and radius, saves, reloads and sees them kept, then logs out',
    async run({ page, baseUrl, errors, verificationCode }) {
      // Set up before the sign-in and called as the last step, so a journey that throws on the way
      // never reaches the call.
      const forgive = forgiveRecaptchaConfigErrors(page, errors);
      const { uid, number } = await completeAccount('Melis Settings');
      await signInToHome(page, baseUrl, verificationCode, number);
      await openFromDrawer(page, 'Settings');
      await page.getByText("I'm interested in").waitFor({ timeout: 20000 });
      // Waits for the upper thumb to show its starting value, which the top of the range displays
      // as '55+', before any thumb is dragged.
      await page.getByTestId('age-slider-thumb-1').getByText('55+').waitFor();

      // The lower thumb goes from 18 to 25 while the upper one is still at 55, so the two never
      // have to cross.
      await dragThumbTo(page, 'age-slider-thumb-0', 25);
      await dragThumbTo(page, 'age-slider-thumb-1', 40);
      await dragThumbTo(page, 'radius-slider-thumb-0', 30);
      await page.getByRole('button', { name: 'She', exact: true }).click();
      // The switch starts on, as seeded in SETTINGS, so a single click turns it off.
      await page.getByRole('switch', { name: 'When someone sets up a date around you' }).click();
      await page.getByTestId('header-save').click();

      // The radius was seeded as 100, so reading 30 shows that the save has arrived. The private
      // record is a separate document that the seeding did not write, hence its own condition.
      const stored = await eventually(async () => {
        const settings = await getDocument(`users/${uid}/config/settings`);
        if (settings.radius !== 30) throw new Error(`radius ${settings.radius}`);
        if (!(await getDocument(`users/${uid}/config/private`))) throw new Error('no private');
        return settings;
      });
      expectEqual(
        [stored.ageStart, stored.ageEnd, stored.gender, stored.nearbyNotification],
        [25, 40, 'F', false],
        'the stored settings',
      );
      expectEqual(
        await getDocument(`users/${uid}/config/private`),
        { marketingAllowed: false },
        'the private record',
      );

      // A reload discards the state of the screen, so the values seen next have to come from what
      // was kept.
      await page.reload();
      await page.getByTestId('header-account-button').last().waitFor({ timeout: 30000 });
      await openFromDrawer(page, 'Settings');
      await page.getByText("I'm interested in").waitFor({ timeout: 20000 });
      await page.getByTestId('age-slider-thumb-0').getByText('25').waitFor();
      await page.getByTestId('age-slider-thumb-1').getByText('40').waitFor();
      await page.getByTestId('radius-slider-thumb-0').getByText('30').waitFor();

      // A legal document opens over the settings and closes back to them.
      await page.getByText('Privacy Policy', { exact: true }).click();
      const title = page.getByRole('heading', { name: 'Privacy Policy', exact: true });
      await title.waitFor();
      await page.getByTestId('header-close-button').last().click();
      // The settings text alone would not prove that the document closed, as it can stay in the
      // page underneath; the title has to go first.
      await title.waitFor({ state: 'detached' });
      await page.getByText("I'm interested in").waitFor();

      // Logging out, confirmed, ends on the login screen, also after a reload.
      await page.getByRole('button', { name: 'Logout', exact: true }).click();
      await page.getByText('Are you sure you want to log out?', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      // A locator searches again each time it is used, so the same one serves after the reload,
      // which shows that the logout lasted.
      const phoneButton = page.getByRole('button', { name: 'Sign in with phone number' });
      await phoneButton.waitFor({ timeout: 20000 });
      await page.reload();
      await phoneButton.waitFor({ timeout: 30000 });
      forgive();
    },
  },
  {
    name: 'account: a user adds two photos from files, reorders them, saves and sees them kept',
    async run(journey) {
      const { page, errors } = journey;
      const forgive = forgiveRecaptchaConfigErrors(page, errors);
      let jpeg;
      let png;
      const uid = await onEditProfile(journey, 'Melis Photos', async () => {
        jpeg = await phonePhoto(page, 'image/jpeg', 3024, 4032);
        png = await phonePhoto(page, 'image/png', 1170, 2532);
      });
      // Checks the test's own input: a small file would make the limit of 600,000 bytes further
      // down meaningless.
      if (jpeg.length < 4_000_000) throw new Error(`the phone JPEG is only ${jpeg.length} bytes`);

      // A file that is not a picture is refused, without a message, and changes nothing.
      await chooseFile(page, 0, {
        name: 'notes.txt',
        mimeType: 'text/plain',
        buffer: Buffer.from('hello'),
      });
      // A refusal gives nothing to wait for. Without the pause the two counts could be zero simply
      // because the file had not been handled yet.
      await page.waitForTimeout(500);
      if ((await page.getByTestId('photo-image-0').count()) !== 0)
        throw new Error('the refused file shows in the grid');
      if ((await page.getByRole('alert').count()) !== 0) throw new Error('a message shows');

      await addPhotoFromFile(page, 0, {
        name: 'portrait.jpg',
        mimeType: 'image/jpeg',
        buffer: jpeg,
      });
      // The app chooses the object names, so the JPEG's is noted while it is the only one; the
      // other name in the second listing must then be the PNG's. This needs the object stored by
      // the time the grid shows it.
      const [fromJpeg] = await listObjects(`users/${uid}/photos/`);
      await addPhotoFromFile(page, 1, { name: 'screen.png', mimeType: 'image/png', buffer: png });
      const uploaded = await listObjects(`users/${uid}/photos/`);
      if (uploaded.length !== 2) throw new Error(`uploaded objects: ${uploaded.join(', ')}`);
      const fromPng = uploaded.find((name) => name !== fromJpeg);

      // Hold the second photo and drop it on the first place.
      await dragPhoto(page, 1, 0);
      await page.getByTestId('header-save').click();

      // Key '1' exists only when the second photo was saved too, so this also waits out a record
      // that is missing or holds one photo.
      const config = await eventually(async () => {
        const stored = await getDocument(`users/${uid}/config/photos`);
        if (!stored || !stored['1']) throw new Error(`photos ${JSON.stringify(stored)}`);
        return stored;
      });
      // The profile picture lives in another document than the photo list and may be written
      // later, so it is awaited on its own.
      await eventually(async () => {
        const user = await getDocument(`users/${uid}`);
        expectEqual(user.profilePicture, config['0'], 'the profile picture');
      });
      // The record holds `id` and `extension` instead of a path; together with the uid they give
      // the object's name.
      const first = `users/${uid}/photos/${config['0'].id}.${config['0'].extension}`;
      const second = `users/${uid}/photos/${config['1'].id}.${config['1'].extension}`;
      // The PNG was picked second and dragged first.
      const facts = [await storedPhotoFacts(page, first), await storedPhotoFacts(page, second)];
      for (const { bytes, size } of facts) {
        // Both sources were tall, 3024 by 4032 and 1170 by 2532, so a square of 1000 shows they
        // were cropped or scaled before storage.
        expectEqual(size, [1000, 1000], 'a stored photo');
        if (bytes > 600_000) throw new Error(`a stored photo is ${bytes} bytes`);
      }
      if (!first.endsWith('.jpg') || !second.endsWith('.jpg'))
        throw new Error('photos not stored as .jpg');
      expectEqual([first, second], [fromPng, fromJpeg], 'the saved order');

      await page.reload();
      await page.getByTestId('header-account-button').last().click({ timeout: 30000 });
      // The drawer shows the photo now first as the profile picture.
      const drawerPhoto = page.getByTestId('drawer-user-photo').locator('img').first();
      await drawerPhoto.waitFor({ timeout: 20000 });
      // Only the photo's id is compared, because the rest of the image address may differ.
      if (!(await drawerPhoto.getAttribute('src')).includes(config['0'].id))
        throw new Error('the drawer does not show the first photo');
      await page.getByRole('button', { name: 'Edit info' }).click();
      await page.getByText('Photos', { exact: true }).waitFor({ timeout: 20000 });
      const shown = async (slot) =>
        page.getByTestId(`photo-image-${slot}`).locator('img').first().getAttribute('src');
      // Waiting for the second slot keeps the reads below from running before the saved photos are
      // there.
      await page.getByTestId('photo-image-1').locator('img').first().waitFor({ timeout: 20000 });
      if (!(await shown(0)).includes(config['0'].id) || !(await shown(1)).includes(config['1'].id))
        throw new Error('the grid does not show the saved order');
      forgive();
    },
  },
  {
    name: 'account: a photo whose upload fails leaves the grid and the records as they were',
    async run(journey) {
      const { page, errors } = journey;
      const forgive = forgiveRecaptchaConfigErrors(page, errors);
      let jpeg;
      const uid = await onEditProfile(journey, 'Melis Offline', async () => {
        jpeg = await smallJpeg(page);
      });

      // Added only now, so the sign-in and the screen load normally and only requests to the
      // storage port break.
      await page.route(`http://${HOST}:${PORTS.storage}/**`, (route) =>
        route.abort('connectionreset'),
      );
      await chooseFile(page, 0, { name: 'a.jpg', mimeType: 'image/jpeg', buffer: jpeg });
      // The overlay covers the upload and goes once it has failed; no message shows.
      const overlay = page.getByRole('progressbar', { name: 'loading' });
      // The overlay may come and go before it is noticed, so not seeing it is accepted; the next
      // wait is also satisfied when it has already gone.
      await overlay.waitFor({ timeout: 5000 }).catch(() => {});
      await overlay.waitFor({ state: 'detached', timeout: 60000 });
      if ((await page.getByRole('alert').count()) !== 0) throw new Error('a message shows');
      await page.unroute(`http://${HOST}:${PORTS.storage}/**`);

      if ((await page.getByTestId('photo-image-0').count()) !== 0)
        throw new Error('the failed photo shows in the grid');
      await page.getByTestId('header-save').click();
      await eventually(async () => {
        // No photo record was seeded, so null means that the save has not arrived, while an empty
        // record is the expected result.
        const stored = await getDocument(`users/${uid}/config/photos`);
        if (!stored) throw new Error('not saved yet');
        expectEqual(stored, {}, 'the photos record');
      });
      // This request comes from Node, which page routes never touch, so it reads the real content
      // of the storage.
      expectEqual(await listObjects(`users/${uid}/`), [], 'the stored objects');
      // The aborted requests are the failure this journey makes.
      for (let index = errors.length - 1; index >= 0; index -= 1) {
        if (/ERR_CONNECTION_RESET|ERR_FAILED|storage/i.test(errors[index])) errors.splice(index, 1);
      }
      forgive();
    },
  },
  {
    name: 'account: a user deletes the account and the emulator holds nothing of it',
    async run(journey) {
      const { page, errors } = journey;
      const forgive = forgiveRecaptchaConfigErrors(page, errors);
      let jpeg;
      const uid = await onEditProfile(journey, 'Melis Leaving', async () => {
        jpeg = await smallJpeg(page);
      });
      await addPhotoFromFile(page, 0, { name: 'me.jpg', mimeType: 'image/jpeg', buffer: jpeg });
      await page.getByTestId('header-save').click();
      await eventually(async () => {
        if (!(await getDocument(`users/${uid}/config/photos`))?.['0']) throw new Error('unsaved');
      });
      // completeAccount writes no profile, so this one comes from the app or its backend. Waiting
      // for it gives the later check that it is gone something to prove.
      await eventually(async () => {
        if (!(await getDocument(`profiles/${uid}`))) throw new Error('no profile yet');
      });

      await page.reload();
      await page.getByTestId('header-account-button').last().waitFor({ timeout: 30000 });
      await openFromDrawer(page, 'Settings');
      await page.getByRole('button', { name: 'Delete account', exact: true }).click();
      await page.getByText('Are you sure you want to delete your account?').waitFor();
      // Once the backend has removed the account, the SDK's token requests for it are refused.
      let refusedForGoneAccount = 0;
      // Attached before the confirming click, so that no refused response is missed.
      page.on('response', (response) => {
        if (response.status() === 400 && response.url().startsWith(`http://${HOST}:${PORTS.auth}/`))
          refusedForGoneAccount += 1;
      });
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await page
        .getByRole('button', { name: 'Sign in with phone number' })
        .waitFor({ timeout: 30000 });

      await eventually(async () => {
        // The lookup leaves out `users` when nothing matches, hence the default.
        const { users = [] } = await rest(`${AUTH}/accounts:lookup`, 'POST', { localId: [uid] });
        expectEqual(users.length, 0, 'the Authentication account');
      });
      // Read once, without retries, so the data must be gone by the time the Authentication
      // account is. Each nested path is checked itself, because deleting a Firestore document
      // leaves the documents beneath it.
      for (const path of [
        `users/${uid}`,
        `users/${uid}/config/settings`,
        `users/${uid}/config/photos`,
        `users/${uid}/publicData/interests`,
        `profiles/${uid}`,
        `nearbyProfiles/${uid}`,
      ]) {
        expectEqual(await getDocument(path), null, path);
      }
      // Credits are found by their `user` field, as their own ids are not known here.
      const credits = await rest(`${DOCUMENTS}:runQuery`, 'POST', {
        structuredQuery: {
          from: [{ collectionId: 'credits' }],
          where: {
            fieldFilter: { field: { fieldPath: 'user' }, op: 'EQUAL', value: { stringValue: uid } },
          },
        },
      });
      // A query without matches still returns an entry, one that has no `document`, so counting
      // the raw entries would give 1.
      expectEqual(credits.filter((entry) => entry.document).length, 0, 'the tokens');
      expectEqual(await listObjects(`users/${uid}/`), [], 'the stored photos');
      // Removes at most one logged error for each refused response counted, so any further 400
      // stays in the list. The index check matters: splice(-1, 1) would drop the last, unrelated
      // entry.
      for (; refusedForGoneAccount > 0; refusedForGoneAccount -= 1) {
        const index = errors.findIndex((text) => text.includes('status of 400'));
        if (index >= 0) errors.splice(index, 1);
      }
      forgive();
    },
  },
];
