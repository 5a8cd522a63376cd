// The home screen in each of its states, with the seeded users, and the
// create-date onboarding in both languages.
import {
  eventually,
  forgiveRecaptchaConfigErrors,
  openLogin,
  signInWithPhone,
} from './support.mjs';

// Users the seed script writes (backend/functions/scripts/demoUsers.ts).
const SEEDED = {
  withoutDate: { national: '2015550103', e164: '+12015550103' },
  organizerWithRequests: { national: '2015550105', e164: '+12015550105' },
  meetingOrganizer: { national: '2015550106', e164: '+12015550106' },
};

// What the upper half shows for the seeded users with a date or a meeting.
const SEEDED_STATES = [
  {
    name: 'home: the seeded organizer sees "My date" with two requests and the badge',
    user: SEEDED.organizerWithRequests,
    text: '2 people reacted, you can choose one!',
    badge: '2',
    button: /My date/,
    // The active date with the seeded requests.
    shows: 'You have 2 date requests.',
  },
  {
    name: 'home: a user with a meeting sees the other party named',
    user: SEEDED.meetingOrganizer,
    text: "You're meeting with Can soon, don't be late!",
    button: 'My Date',
    shows: "It's a date, congrats!",
  },
];

/**
 * Sign-in labels for the Turkish journey, passed as the fourth argument of signInWithPhone, which
 * the English journeys leave out. The login button is also awaited through them, so a changed
 * Turkish text in the app has to change here too.
 */
const TURKISH_SIGN_IN = {
  loginWithPhoneNumber: 'Telefon numarasıyla giriş yap',
  phoneNumber: 'Telefon numarası',
  sendOTPCode: 'Doğrulama kodunu gönder',
  OTPCode: 'Doğrulama kodu',
  confirmOTPCode: 'Doğrulama kodunu onayla',
};

/**
 * Runs in the page, as localStorage belongs to the browser. The result is null while the key is
 * absent and the string '1' once stored, so callers compare with null and '1', not with a number.
 */
const createDateFlag = (page) => page.evaluate(() => localStorage.getItem('createDateOnboarding'));

async function signIn(page, baseUrl, verificationCode, user) {
  await openLogin(page, baseUrl);
  await signInWithPhone(page, verificationCode, user);
}

export const journeys = [
  {
    name: 'home: the create-date onboarding shows once, then "Set up a date!" opens create date',
    async run({ page, baseUrl, errors, verificationCode }) {
      const forgive = forgiveRecaptchaConfigErrors(page, errors);
      await signIn(page, baseUrl, verificationCode, SEEDED.withoutDate);
      const setUp = page.getByRole('button', { name: 'Set up a date!', exact: true });
      await setUp.waitFor({ timeout: 20000 });
      // waitFor throws when a locator matches more than one element, so last() narrows a possible
      // set of headers to one.
      await page.getByTestId('header-token-button').last().waitFor();

      await setUp.click();
      await page.getByRole('button', { name: 'Skip', exact: true }).waitFor();
      // "attached" asks only that the image is in the DOM, so a picture on a page not yet on view
      // passes as well.
      await page.locator('img[src*="2-en"]').first().waitFor({ state: 'attached' });
      // Read before the click on Skip: merely opening the onboarding must leave the flag unset.
      if ((await createDateFlag(page)) !== null) throw new Error('the flag was set before skip');
      await page.getByRole('button', { name: 'Skip', exact: true }).click();
      await page.getByTestId('create-date-button').waitFor();
      // Polled, since the create-date screen can appear before the flag is written.
      await eventually(async () => {
        if ((await createDateFlag(page)) !== '1') throw new Error('the flag is not set');
      });

      // A new start of the app on this device goes straight to create date.
      await page.reload();
      // The reload keeps localStorage, and a locator looks its element up anew on each use, so
      // setUp still works on the fresh page.
      await setUp.waitFor({ timeout: 30000 });
      await setUp.click();
      await page.getByTestId('create-date-button').waitFor();
      // count() does not wait. It is read after the create-date button has shown, because on a
      // screen still loading it would be 0 and prove nothing.
      if (await page.getByRole('button', { name: 'Skip', exact: true }).count()) {
        throw new Error('the onboarding showed again');
      }
      forgive();
    },
  },
  ...SEEDED_STATES.map(({ name, user, text, badge, button, shows }) => ({
    name,
    async run({ page, baseUrl, errors, verificationCode }) {
      const forgive = forgiveRecaptchaConfigErrors(page, errors);
      await signIn(page, baseUrl, verificationCode, user);
      await page.getByText(text, { exact: true }).waitFor({ timeout: 20000 });
      const shownBadge = page.getByTestId('home-badge');
      // The meeting user has no badge entry, so the else branch demands that none is drawn. The
      // count is read once, after the text above has appeared.
      if (badge) await shownBadge.getByText(badge, { exact: true }).waitFor();
      else if (await shownBadge.count()) throw new Error('a badge showed');
      // A string name matches any part of the label and ignores case, while the regular expression
      // of the organizer's entry is case-sensitive.
      await page.getByRole('button', { name: button }).click();
      await page.getByText(shows, { exact: true }).waitFor();
      forgive();
    },
  })),
  {
    name: 'home: a Turkish browser shows the Turkish onboarding pictures',
    // Turkish texts with the US country picked, where the seeded numbers are.
    locale: 'tr-US',
    async run({ page, baseUrl, errors, verificationCode }) {
      const forgive = forgiveRecaptchaConfigErrors(page, errors);
      await page.goto(baseUrl);
      await page
        .getByRole('button', { name: TURKISH_SIGN_IN.loginWithPhoneNumber })
        .waitFor({ timeout: 30000 });
      await signInWithPhone(page, verificationCode, SEEDED.withoutDate, TURKISH_SIGN_IN);
      const setUp = page.getByRole('button', { name: 'Date Aç!', exact: true });
      await setUp.waitFor({ timeout: 20000 });
      await setUp.click();
      await page.getByRole('button', { name: 'Geç', exact: true }).waitFor();
      // All four pictures must be in the DOM before English ones are counted below; a count taken
      // earlier could miss one that loads late.
      for (const number of [2, 3, 4, 5]) {
        await page.locator(`img[src*="${number}-tr"]`).first().waitFor({ state: 'attached' });
      }
      if (await page.locator('img[src*="-en."]').count()) {
        throw new Error('an English picture showed in the Turkish interface');
      }
      forgive();
    },
  },
];
