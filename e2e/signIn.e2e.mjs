// The door of the app: phone sign-in, the user check, the landing screen's
// choice, and the login screen's texts and legal links.
import {
  accountOf,
  DEFAULT_SETTINGS,
  eventually,
  expectEqual,
  forgiveRecaptchaConfigErrors,
  freshPhoneNumber,
  getDocument,
  openLogin,
  signInWithPhone,
} from './support.mjs';

/** The shared header of the Main stack: the app's name and the account button. */
async function expectMainHeader(page) {
  // Screens lower in the stack can stay in the page, so the name and the button may match more
  // than once. Playwright refuses to wait on several matches, and `last()` settles on the one
  // latest in the document.
  await page.getByText('Sorvani', { exact: true }).last().waitFor({ timeout: 20000 });
  await page.getByTestId('header-account-button').last().waitFor();
}

/** The home screen's lower button, shown in every state of the screen. */
const home = (page) => page.getByRole('button', { name: 'Join a date!', exact: true });

// The login screen's phone button, by browser language.
const LOGIN_BUTTON = {
  'en-US': 'Sign in with phone number',
  'tr-TR': 'Telefon numarasıyla giriş yap',
};

// Users the seed script writes (backend/functions/scripts/demoUsers.ts).
const SEEDED = {
  complete: { national: '2015550103', e164: '+12015550103' },
  deactivated: { national: '2015550104', e164: '+12015550104' },
};

/**
 * Each journey reports a failed expectation by throwing. Those without a `locale` look for English
 * texts, so they need an English browser.
 */
export const journeys = [
  {
    name: 'a new phone number signs in, sets up its profile and reaches home and the drawer',
    async run({ page, baseUrl, errors, verificationCode }) {
      // Has to come before the sign-in: it counts matching 501 answers only from here on, and
      // `forgive` later removes at most that many errors.
      const forgive = forgiveRecaptchaConfigErrors(page, errors);
      // The journey leaves an account behind, so a fixed number would count as new only once per
      // emulator state.
      const number = await freshPhoneNumber();
      await openLogin(page, baseUrl);
      await signInWithPhone(page, verificationCode, number);

      // The user check created the record and the default settings.
      const uid = await eventually(async () => {
        // `accountOf` gives undefined until the account exists; the throw makes `eventually` ask
        // again, for up to 15 seconds.
        const found = await accountOf(number.e164);
        if (!found) throw new Error('no account yet');
        return found;
      });
      // The account can exist before its record does, so the record gets its own wait;
      // `getDocument` gives null until then.
      const record = await eventually(async () => {
        const user = await getDocument(`users/${uid}`);
        if (!user) throw new Error('no user record yet');
        return user;
      });
      expectEqual([record.active, record.email], [true, null], 'the new user record');
      const settings = await eventually(async () => {
        const found = await getDocument(`users/${uid}/config/settings`);
        if (!found) throw new Error('no settings yet');
        return found;
      });
      // Compared as JSON text, so key order counts and an extra key fails, such as the `gender`
      // that `setUpUser` adds.
      expectEqual(settings, DEFAULT_SETTINGS, 'the default settings');

      // No birthday yet: demography first.
      await page.getByRole('button', { name: 'She', exact: true }).click();
      await page.getByTestId('birthday-field').click();
      // A date input takes its value as yyyy-MM-dd, whatever the browser's language.
      await page.locator('input[type="date"]').fill('1995-06-15');
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      await page.getByLabel('Your name').fill('Journey Tester');
      await page.getByRole('button', { name: 'Continue', exact: true }).click();

      // Then the interests, which lead on to home.
      await page
        .getByText('Let people know what you like and earn a free token!')
        .waitFor({ timeout: 20000 });
      // The previous screen's button has the same name, so the wait for the interests text keeps
      // this click from landing there.
      await page.getByRole('button', { name: 'Continue', exact: true }).click();
      await home(page).waitFor({ timeout: 20000 });
      await expectMainHeader(page);

      await page.getByTestId('header-account-button').last().click();
      // Only the first word of "Journey Tester" is shown. The age stays open because it depends on
      // the day: born 1995-06-15, the user is 29 on 2025-06-14 and 30 a day later.
      await page.getByText(/^Journey, \d+$/).waitFor();
      await page.getByTestId('drawer-close-button').click();
      await home(page).waitFor();
      forgive();
    },
  },
  {
    name: 'the seeded user with a birthday and interests lands on home directly',
    async run({ page, baseUrl, errors, verificationCode }) {
      const forgive = forgiveRecaptchaConfigErrors(page, errors);
      await openLogin(page, baseUrl);
      await signInWithPhone(page, verificationCode, SEEDED.complete);
      await home(page).waitFor({ timeout: 20000 });
      await expectMainHeader(page);
      // `count()` reads the page at once without waiting, so it means something only after home
      // has appeared.
      if (await page.getByRole('button', { name: 'Continue', exact: true }).count()) {
        throw new Error('a set-up screen showed on the way to home');
      }
      forgive();
    },
  },
  {
    name: 'the seeded deactivated user is told so and ends on the login screen',
    async run({ page, baseUrl, errors, verificationCode }) {
      const forgive = forgiveRecaptchaConfigErrors(page, errors);
      await openLogin(page, baseUrl);
      await signInWithPhone(page, verificationCode, SEEDED.deactivated);
      const alert = page.getByRole('alert');
      await alert.getByText('this account is deactivated').waitFor({ timeout: 20000 });
      await alert.getByRole('button', { name: 'OK' }).click();
      await page.getByRole('button', { name: 'Sign in with phone number' }).waitFor();
      // Read after the login button is back, since `count()` does not wait for a second alert to
      // come up.
      if ((await page.getByRole('alert').count()) > 0) throw new Error('the alert showed twice');
      // Signing in must not have made the account active again.
      const record = await getDocument(`users/${await accountOf(SEEDED.deactivated.e164)}`);
      expectEqual(record.active, false, 'the deactivated record');
      forgive();
    },
  },
  {
    name: 'the login screen speaks Turkish on a Turkish browser',
    locale: 'tr-TR',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await page
        .getByRole('button', { name: 'Telefon numarasıyla giriş yap' })
        .waitFor({ timeout: 30000 });
      // An exact match needs the whole text of an element, so each link must stand apart from the
      // sentence around it.
      await page.getByText('Koşullarımızı', { exact: true }).waitFor();
      await page.getByText('Gizlilik Politikamızda', { exact: true }).waitFor();
      await page.getByText('Çerez Politikamızda', { exact: true }).waitFor();
    },
  },
  ...[
    {
      language: 'English',
      locale: 'en-US',
      documents: [
        ['Terms', 'Terms and Conditions'],
        ['Privacy Policy', 'Privacy Policy'],
        ['Cookie Policy', 'Cookie Policy'],
      ],
    },
    {
      language: 'Turkish',
      locale: 'tr-TR',
      documents: [
        ['Koşullarımızı', 'Kullanım Koşulları'],
        ['Gizlilik Politikamızda', 'Sorvani Gizlilik Politikası'],
        ['Çerez Politikamızda', 'Sorvani’nin Çerez Politikası'],
      ],
    },
  ].map(({ language, locale, documents }) => ({
    name: `the agreement links open the legal documents and close back to login (${language})`,
    locale,
    async run({ page, baseUrl }) {
      const phoneButton = LOGIN_BUTTON[locale];
      await openLogin(page, baseUrl, phoneButton);
      for (const [link, heading] of documents) {
        await page.getByText(link, { exact: true }).click();
        // Found by role because link and heading can share their text, as "Privacy Policy" does in
        // English.
        const title = page.getByRole('heading', { name: heading, exact: true });
        await title.waitFor();
        await page.getByTestId('header-close-button').last().click();
        // Waits until the heading has left the page, not just gone out of sight; a leftover
        // "Privacy Policy" could make a text lookup ambiguous.
        await title.waitFor({ state: 'detached' });
        await page.getByRole('button', { name: phoneButton }).waitFor();
      }
    },
  })),
];
