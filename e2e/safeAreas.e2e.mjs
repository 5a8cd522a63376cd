// The screens on phones that draw under the status bar and the home
// indicator or navigation bar: Chromium is given the phone's safe-area insets
// (what `env(safe-area-inset-*)` reads, as on a phone's browser) before the
// app starts, and every button of each screen must lie inside the visible
// area, not under an inset or another view, where a finger reaches it.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';

import {
  dateAskedFor,
  forgiveRecaptchaConfigErrors,
  headerBack,
  setDocument,
  setUpUser,
  signInFromLogin,
  uploadObject,
  visibleButton,
} from './support.mjs';
import { openFromDrawer } from './steps.mjs';

/**
 * Each entry becomes a journey of its own. The insets are in CSS pixels, measured against the
 * runner's default viewport of 390 by 844.
 */
const PHONES = [
  { name: 'a notched iPhone', insets: { top: 47, bottom: 34, left: 0, right: 0 } },
  {
    name: 'an Android phone drawn edge to edge',
    insets: { top: 24, bottom: 48, left: 0, right: 0 },
  },
];

const POSITION = { latitude: 41.0082, longitude: 28.9784 };
/**
 * Id and extension together name the stored file, `portrait.jpg`, so a change here needs the same
 * change in the upload path in `photoUser`.
 */
const PHOTO = { id: 'portrait', extension: 'jpg' };
const PORTRAIT = new URL('../backend/functions/scripts/portraits/demo-selin.jpg', import.meta.url);

/** A new page whose browser reports `insets` as the screen's safe areas. */
async function phonePage(openPage, insets) {
  // The page is still blank here, so the override is in place before sign-in loads the app. A CDP
  // session belongs to one page, which is why each phone page needs its own.
  const page = await openPage({ permissions: ['geolocation'], geolocation: POSITION });
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setSafeAreaInsetsOverride', { insets });
  return page;
}

/**
 * The buttons of the screen shown that a finger cannot press: each visible
 * button is scrolled to the middle of its scroll view where it can be, then
 * must lie wholly between the insets with itself at its centre. A map's
 * markers are left out, and under an open modal only the modal's buttons count.
 */
async function unreachableButtons(page, insets) {
  // Let entering screens and panels finish moving.
  await page.waitForTimeout(700);
  // This function runs inside the browser and can't see the module's variables, so the insets come
  // in as its argument and only plain strings go back.
  return page.evaluate(({ top, bottom, left, right }) => {
    const found = [];
    // An open modal covers the screen under it: only its own buttons count.
    const modals = document.querySelectorAll('[aria-modal="true"]');
    // With several modals open, the last in document order is taken as the one on top.
    const root = modals.length > 0 ? modals[modals.length - 1] : document;
    const buttons = [...root.querySelectorAll('[role="button"], button')].filter((element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        getComputedStyle(element).visibility !== 'hidden' &&
        // A map's markers lie where their places are, under panels too.
        !element.closest('[data-testid="map"]')
      );
    });
    for (const button of buttons) {
      // Each button is scrolled right before it is measured, since scrolling for one moves the
      // others. Buttons outside any scroll view stay where they are and are judged there.
      button.scrollIntoView({ block: 'center', inline: 'nearest' });
      const box = button.getBoundingClientRect();
      // Wholly off the screen, as the rows of a closed panel: not shown, so not pressed.
      if (box.top >= innerHeight || box.bottom <= 0 || box.left >= innerWidth || box.right <= 0)
        continue;
      // Half a pixel is allowed for fractional layout. On the notched iPhone a button must start
      // at 46.5 or lower down the screen and end by 844 - 34 + 0.5 = 810.5.
      const inside =
        box.top >= top - 0.5 &&
        box.bottom <= innerHeight - bottom + 0.5 &&
        box.left >= left - 0.5 &&
        box.right <= innerWidth - right + 0.5;
      // `elementFromPoint` gives the topmost element at the button's centre, or null when that
      // point is off the screen. A hit on an icon or label within the button counts as the button,
      // because `contains` is true for descendants and for the element itself.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!inside || !hit || !button.contains(hit)) {
        const name =
          button.getAttribute('aria-label') ||
          button.getAttribute('data-testid') ||
          button.textContent.trim().slice(0, 40);
        const where = `${Math.round(box.top)}–${Math.round(box.bottom)}`;
        // A "Skip" button from 20 to 60 under a top inset of 47 is listed as `"Skip" at 20–60`.
        // The words about another view are added only when the place is right and something else
        // takes the press.
        found.push(`"${name}" at ${where}${inside ? ', under another view' : ''}`);
      }
    }
    return found;
  }, insets);
}

/**
 * Collects all faults of a screen into one error, so a single run shows every button to move
 * there, though the screens after it are not reached.
 */
async function expectReachable(page, insets, screen) {
  const faults = await unreachableButtons(page, insets);
  if (faults.length > 0) throw new Error(`${screen}: buttons out of reach: ${faults.join('; ')}`);
}

/** A set-up user with a profile photo, so every screen of home opens. */
async function photoUser(fields) {
  // The file is uploaded before the documents that refer to it, so no document names a photo that
  // isn't there yet. `sought` goes to `setUpUser` alone and is not repeated in the user document
  // below.
  const user = await setUpUser(fields);
  await uploadObject(`users/${user.uid}/photos/portrait.jpg`, readFileSync(PORTRAIT), 'image/jpeg');
  await setDocument(`users/${user.uid}/config/photos`, { 0: PHOTO });
  await setDocument(`users/${user.uid}`, {
    email: null,
    name: fields.name,
    active: true,
    lastActivity: new Date(),
    gender: fields.gender,
    birthday: fields.birthday,
    language: 'en',
    profilePicture: PHOTO,
  });
  return user;
}

const VIDEO = Buffer.from('not a real video; the player shows its spinner and close button');

export const journeys = PHONES.map(({ name, insets }) => ({
  name: `safe areas: every button of each screen is within reach on ${name}`,
  async run({ page: plainPage, baseUrl, errors, verificationCode, openPage }) {
    // The runner's own page is closed because it was opened without insets or geolocation. Its
    // context is then empty, and the runner passes it over when it takes screenshots of a failure.
    await plainPage.close();
    // The first user walks through the general screens, the second owns an open date and the third
    // has asked for it. Birthdays are written month first, as 08/30/1991 shows.
    const [user, organizer, requester] = await Promise.all([
      photoUser({ name: 'Inci Tan', gender: 'F', birthday: '02/11/1993', sought: 'M' }),
      photoUser({ name: 'Nil Acar', gender: 'F', birthday: '08/30/1991', sought: 'M' }),
      photoUser({ name: 'Umut Er', gender: 'M', birthday: '01/05/1990', sought: 'F' }),
    ]);
    // The uploaded path joins the date's id and the requester's uid, so the date has to exist
    // first. The "play" button on this request is pressed later to open the video player.
    const dateId = await dateAskedFor(organizer.uid, [requester.uid], { needsIntroduction: true });
    await uploadObject(`dateReactions/${dateId}/${requester.uid}.mp4`, VIDEO, 'video/mp4');

    const page = await phonePage(openPage, insets);
    const forgive = [forgiveRecaptchaConfigErrors(page, errors)];
    await signInFromLogin(page, baseUrl, verificationCode, user.phone);
    const button = (label) => visibleButton(page, label);
    await button('Set up a date!').waitFor({ timeout: 20000 });

    // Each step opens a screen (or changes one); its buttons are checked once it shows.
    const steps = [
      ['home', async () => {}],
      ['the account drawer', () => page.getByTestId('header-account-button').last().click()],
      [
        'settings',
        async () => {
          // The step before leaves the drawer open, and it is closed here so that `openFromDrawer`
          // starts from the plain home screen.
          await page.getByTestId('drawer-close-button').click();
          await openFromDrawer(page, 'Settings');
        },
      ],
      [
        'edit profile',
        async () => {
          await headerBack(page);
          await openFromDrawer(page, 'Edit info');
          await page.getByText('Photos', { exact: true }).waitFor({ timeout: 20000 });
        },
      ],
      [
        'the create-date onboarding',
        async () => {
          await headerBack(page);
          await button('Set up a date!').click();
          await button('Skip').waitFor();
        },
      ],
      [
        'create date',
        async () => {
          await button('Skip').click();
          await page.getByTestId('create-date-button').waitFor();
        },
      ],
      [
        'the place search',
        async () => {
          await page.getByTestId('create-date-place').click();
          await page.getByTestId('place-row-0').waitFor({ timeout: 20000 });
        },
      ],
      [
        'the place search with its results closed',
        async () => {
          await page.getByTestId('places-panel-tab').click();
        },
      ],
      [
        'the place search with a place chosen',
        async () => {
          // The same tab that closed the results opens them again; without this press the first
          // row could not be clicked.
          await page.getByTestId('places-panel-tab').click();
          await page.getByTestId('place-row-0').click();
          await page.getByTestId('place-search-confirm').waitFor();
        },
      ],
      [
        'the feed',
        async () => {
          // Two levels are left here: the place search, which has its own back button, and then
          // the create-date screen under it.
          await page.getByTestId('modal-nav-bar-back').click();
          await headerBack(page);
          await button('Join a date!').click();
          await page.getByTestId('ask-button').first().waitFor({ timeout: 20000 });
        },
      ],
      [
        'the ask onboarding',
        async () => {
          await page.getByTestId('ask-button').first().click();
          await button('Skip').waitFor();
        },
      ],
      [
        'the nearby profiles',
        async () => {
          await button('Skip').click();
          await button('View open profiles').first().click();
          await button('Join a date!').waitFor({ timeout: 20000 });
        },
      ],
      [
        'the tokens balance',
        async () => {
          await page.getByTestId('header-account-button').last().click();
          await button('Get tokens').click();
          await button('Invite friends and earn tokens').waitFor();
        },
      ],
      [
        'the invitations',
        async () => {
          await button('Invite friends and earn tokens').click();
          await page.getByTestId('add-invitation-button').filter({ visible: true }).waitFor();
        },
      ],
    ];
    // Each step starts on the screen the one before left open, so steps can't be reordered or
    // dropped without mending the next one's way in. The check comes after `open` has waited for
    // something on the new screen.
    for (const [screen, open] of steps) {
      await open();
      await expectReachable(page, insets, screen);
    }

    // The organizer's screens: her open date, its request's video and the share screen.
    const herPage = await phonePage(openPage, insets);
    // Added to the same list as the first page's, so the loop at the end drops both.
    forgive.push(forgiveRecaptchaConfigErrors(herPage, errors));
    await signInFromLogin(herPage, baseUrl, verificationCode, organizer.phone);
    const herSteps = [
      [
        'the open date',
        async () => {
          await herPage.getByRole('button', { name: /My date/ }).click({ timeout: 20000 });
          await herPage.getByTestId(`request-${requester.uid}`).waitFor({ timeout: 20000 });
        },
      ],
      [
        'the video player',
        async () => {
          await herPage
            .getByTestId(`request-${requester.uid}`)
            .getByRole('button', { name: 'play' })
            .click();
          await herPage.getByTestId('video-player-close').waitFor();
        },
      ],
      [
        'the share screen',
        async () => {
          await herPage.getByTestId('video-player-close').click();
          // The player has to be gone from the document before the share button is pressed, or the
          // press could land on the closing player.
          await herPage.getByTestId('video-player').waitFor({ state: 'detached' });
          await herPage
            .getByRole('button', { name: /Share My Date/ })
            .filter({ visible: true })
            .click();
          await herPage.getByTestId('share-card').waitFor();
        },
      ],
      [
        "the requester's profile",
        async () => {
          await herPage.getByTestId('header-close-button').filter({ visible: true }).click();
          await herPage
            .getByTestId(`request-${requester.uid}`)
            .getByText('Umut', { exact: false })
            .first()
            .click();
          await herPage.getByText('Umut, ', { exact: false }).first().waitFor({ timeout: 20000 });
        },
      ],
    ];
    // Places the meeting 26 hours ahead, so it is still to come while its screen is checked.
    const meetingAt = new Date(Date.now() + 26 * 60 * 60 * 1000);
    herSteps.push(
      [
        'the chat',
        async () => {
          await headerBack(herPage);
          const myDate = herPage.getByRole('button', { name: /My date/ }).filter({ visible: true });
          // `count` answers at once instead of waiting for an element, so the screen is given half
          // a second to settle first.
          await herPage.waitForTimeout(500);
          // Going back from the profile may end on home or on the open date. The button is pressed
          // only if it is visible, and either way the request's chat button is the next thing
          // waited for.
          if ((await myDate.count()) > 0) await myDate.click();
          await visibleButton(herPage, 'chat').click({ timeout: 20000 });
          await herPage.getByText('Chat with Umut', { exact: true }).waitFor({ timeout: 20000 });
        },
      ],
      [
        'the meeting',
        async () => {
          // The meeting is written straight into the database instead of being made by choosing
          // the request; the screen is what is checked here. The date's id in the document's name
          // keeps the two phones' journeys apart.
          await setDocument(`meetings/safe-areas-${dateId}`, {
            organizer: organizer.uid,
            guest: requester.uid,
            users: [organizer.uid, requester.uid],
            active: true,
            dateId,
            purpose: 'coffee',
            locationName: 'Galata',
            meetingAt,
            coordinates: { latitude: 41.03, longitude: 28.98 },
            createdAt: new Date(),
          });
          // Two steps back, from the chat to the open date and from there to home.
          await headerBack(herPage);
          await headerBack(herPage);
          // The capital D matters, as the pattern is case-sensitive: home's button for an open
          // date was matched by "My date" above, and the one for a meeting is matched by "My
          // Date".
          await herPage
            .getByRole('button', { name: /My Date/ })
            .filter({ visible: true })
            .click({ timeout: 20000 });
          await herPage.getByText("It's a date, congrats!", { exact: true }).waitFor();
        },
      ],
      [
        "the meeting's actions",
        async () => {
          await herPage.getByTestId('meeting-actions').last().click();
          await herPage.getByTestId('meeting-actions-sheet').waitFor();
        },
      ],
    );
    for (const [screen, open] of herSteps) {
      await open();
      await expectReachable(herPage, insets, screen);
    }
    // Reached only when all screens have passed; a fault throws earlier, and the journey has
    // failed by then anyway.
    for (const done of forgive) done();
  },
}));
