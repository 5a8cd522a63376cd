// The account drawer, the tokens balance and an invitation by hand, then the
// invited friend's sign-up in a second browser: the row turns accepted and
// the inviter's balance rises by one.
import {
  accountOf,
  eventually,
  expectEqual,
  forgiveRecaptchaConfigErrors,
  freshPhoneNumber,
  getDocument,
  openLogin,
  signInWithPhone,
} from './support.mjs';

/**
 * The SMS body is compared as a whole, so this has to equal the link the app puts at its end.
 */
const DOWNLOAD_LINK = 'https://example.com/sorvani';

// Seeded by backend/functions/scripts (demoUsers.ts, seedInvitations.ts).
const SELIN = { national: '2015550103', e164: '+12015550103' };
const DENIZ = '+12015550102';
const EMRE = '+12015550104';

/** A new user through sign-up to home, with the given first name. */
async function signUp(page, baseUrl, verificationCode, number, name) {
  await openLogin(page, baseUrl);
  await signInWithPhone(page, verificationCode, number);
  // This screen appears only for a number without a profile, so the number passed in must be a
  // fresh one.
  await page.getByText('Time to introduce yourself!').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'She', exact: true }).click();
  await page.getByLabel('Your name').fill(name);
  await page.getByTestId('birthday-field').click();
  // A date input takes its value as year-month-day, whatever format the browser displays.
  await page.locator('input[type="date"]').fill('1995-06-15');
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page
    .getByText('Let people know what you like and earn a free token!')
    .waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  // Either text ends the sign-up. The anchors keep longer texts that merely contain "home" from
  // matching, and first() avoids an error when both are present.
  await page
    .getByText(/^(home|Set up a date!)$/)
    .first()
    .waitFor({ timeout: 20000 });
}

/**
 * Gives the age in full years by the local calendar of the test process. For 1995-06-15, on 14
 * June 2025 the difference of 30 years loses one and gives 29; on 15 June it gives 30. The
 * birthday is split by hand because parsing it as a Date would read it as UTC midnight, which can
 * be the previous day locally.
 */
function ageOn(birthday, today = new Date()) {
  const [year, month, day] = birthday.split('-').map(Number);
  // getMonth() counts from 0 while the month in the string counts from 1, hence the added 1.
  const before =
    today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day);
  return today.getFullYear() - year - (before ? 1 : 0);
}

export const journeys = [
  {
    name: 'invitations: a user invites a number by hand, the friend signs up, the row is accepted and a token is earned',
    async run({ page, baseUrl, errors, verificationCode }) {
      const forgive = forgiveRecaptchaConfigErrors(page, errors);
      // The browser's SMS hand-over is an sms: link; keep it instead of leaving the app.
      await page.addInitScript(() => {
        // An init script runs on each document load before the app's own scripts, so it is
        // registered before signUp opens the page. A reload would start the list empty again.
        window.__openedLinks = [];
        window.open = (url) => {
          // Stored as a string, so that a URL object also reaches the test through evaluate as
          // plain text.
          window.__openedLinks.push(String(url));
          // window.open itself returns null when no window could be opened, so the app gets a
          // result it can meet in a real browser.
          return null;
        };
      });
      const inviter = await freshPhoneNumber();
      await signUp(page, baseUrl, verificationCode, inviter, 'Ayla Inviter');

      // The drawer: name and age, the balance of the welcome tokens.
      await page.getByTestId('header-account-button').last().click();
      // Only the first name of "Ayla Inviter" is shown, and the age is computed so that the
      // journey does not fail after a birthday.
      await page.getByText(`Ayla, ${ageOn('1995-06-15')}`).waitFor();
      await page.getByText('You have 3 tokens.').waitFor();
      await page.getByRole('button', { name: 'Get tokens' }).click();

      // The balance screen, then the empty invitations list.
      await page.getByText('You have 3 tokens.').filter({ visible: true }).waitFor();
      await page.getByRole('button', { name: 'Invite friends and earn tokens' }).click();
      await page.getByText('You did not invite anyone yet.').waitFor();

      // No address book in the browser: the number is typed on the correction screen.
      await page.getByTestId('add-invitation-button').last().click();
      await page.getByText('does not look like a valid number. You can fix it & save.').waitFor();
      const friend = await freshPhoneNumber();
      const save = page.getByRole('button', { name: 'Save', exact: true });
      // Five digits are too few, so Save must stay disabled. The next fill replaces the field's
      // content and does not append to it.
      await page.getByPlaceholder('Phone number').fill('20155');
      if (!(await save.isDisabled())) throw new Error('Save took a number too short');
      await page.getByPlaceholder('Phone number').fill(friend.national);
      await save.click();

      // The number was typed in its national form, but the row is looked up by the E.164 form, so
      // this also covers the conversion.
      const row = page.getByTestId(`invitation-${friend.e164}`);
      await row.waitFor({ timeout: 15000 });
      // Invitations are stored under the friend's number and carry the inviter's account id, which
      // is looked up here by phone number.
      const inviterUid = await accountOf(inviter.e164);
      expectEqual(
        (await getDocument(`invitations/${friend.e164}`)).invitedBy,
        inviterUid,
        'the invitation',
      );

      await row.getByRole('button', { name: 'Invite' }).click();
      // The callback throws while nothing has been recorded and returns the list once the click
      // has led to a link.
      const links = await eventually(async () => {
        const opened = await page.evaluate(() => window.__openedLinks);
        if (opened.length === 0) throw new Error('no SMS link opened');
        return opened;
      });
      // Parsed rather than compared as text, so the encoding of the link does not matter: a plus
      // sign written as %2B is decoded back to +, and searchParams decodes the body.
      const link = new URL(links[0]);
      expectEqual(
        [link.protocol, decodeURIComponent(link.pathname), link.searchParams.get('body')],
        [
          'sms:',
          friend.e164,
          `Ayla invited you to Sorvani. Download the app and earn a token: ${DOWNLOAD_LINK}`,
        ],
        'the SMS link',
      );

      // The friend signs up in a browser of their own.
      const friendContext = await page.context().browser().newContext({ locale: 'en-US' });
      try {
        const friendPage = await friendContext.newPage();
        await openLogin(friendPage, baseUrl);
        await signInWithPhone(friendPage, verificationCode, friend);
        // The friend stops here without entering a profile: signing in with the invited number is
        // all that the acceptance below depends on.
        await friendPage.getByText('Time to introduce yourself!').waitFor({ timeout: 20000 });
      } finally {
        // Closed even when the sign-in fails, since this context was opened by hand.
        await friendContext.close();
      }

      // Live on the inviter's screen: accepted, and one more token.
      await row.getByText('Accepted').waitFor({ timeout: 20000 });
      if ((await row.getByRole('button', { name: 'Invite' }).count()) > 0) {
        throw new Error('an accepted invitation still offers the SMS');
      }
      // Back on the balance screen, then in the drawer from its header.
      await page.getByRole('link', { name: 'credits, back' }).filter({ visible: true }).click();
      // The 3 welcome tokens plus 1 for the accepted invitation.
      await page.getByText('You have 4 tokens.').filter({ visible: true }).waitFor();
      await page.getByTestId('header-account-button').filter({ visible: true }).click();
      await page.getByText('You have 4 tokens.').filter({ visible: true }).waitFor();
      await page.getByRole('button', { name: 'Settings' }).waitFor();
      forgive();
    },
  },
  {
    name: 'invitations: the complete demo user finds her accepted and her open invitation',
    async run({ page, baseUrl, errors, verificationCode }) {
      const forgive = forgiveRecaptchaConfigErrors(page, errors);
      await openLogin(page, baseUrl);
      await signInWithPhone(page, verificationCode, SELIN);
      await page
        .getByText(/^(home|Set up a date!)$/)
        .first()
        .waitFor({ timeout: 20000 });
      await page.getByTestId('header-account-button').filter({ visible: true }).click();
      // Any age is accepted, as a seeded birthday gives a higher one each year.
      await page.getByText(/^Selin, \d+$/).waitFor();
      await page.getByRole('button', { name: 'Get tokens' }).click();
      await page.getByRole('button', { name: 'Invite friends and earn tokens' }).click();

      const accepted = page.getByTestId(`invitation-${EMRE}`);
      await accepted.getByText('Accepted').waitFor({ timeout: 15000 });
      await accepted.getByText('Emre Yilmaz').waitFor();
      const open = page.getByTestId(`invitation-${DENIZ}`);
      await open.getByText('Deniz', { exact: true }).waitFor();
      await open.getByRole('button', { name: 'Invite' }).waitFor();
      // Ordered by number: Deniz's (…0102) above Emre's (…0104).
      const order = await page
        .locator('[data-testid^="invitation-"]')
        .evaluateAll((rows) => rows.map((row) => row.dataset.testid));
      // The ids are read in document order and compared as a complete list, so an additional
      // seeded invitation for this user fails the journey just as a wrong order does.
      expectEqual(order, [`invitation-${DENIZ}`, `invitation-${EMRE}`], 'the rows');
      forgive();
    },
  },
];
