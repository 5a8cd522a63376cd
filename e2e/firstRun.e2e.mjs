// A new user's first run: phone sign-in, demography (an under-age birthday
// refused, exactly 18 today accepted), interests with the per-category limit,
// and home; then what the emulator holds.
import {
  expectEqual,
  forgiveRecaptchaConfigErrors,
  freshPhoneNumber,
  getDocument,
  openLogin,
  signInWithPhone,
} from './support.mjs';

/**
 * Two digits for months and days: 3 becomes "03".
 */
const pad = (value) => String(value).padStart(2, '0');
/**
 * A date input takes only year-month-day, while the app shows and stores month/day/year: 5 March
 * 2007 is "2007-03-05" here and "03/05/2007" below. `getMonth` counts from 0, hence the 1 added.
 * Local date parts are used, since a conversion to UTC could shift the day.
 */
const inputValue = (date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const storedBirthday = (date) =>
  `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;

/**
 * The `Date` constructor carries days over, so 31 January with one extra day becomes 1 February.
 * On 29 February, 18 years back is not a leap year and the result is 1 March.
 */
function yearsAgo(years, extraDays = 0) {
  const today = new Date();
  return new Date(today.getFullYear() - years, today.getMonth(), today.getDate() + extraDays);
}

/**
 * Ends only when the field shows the date in its stored form, so the caller can press Continue
 * straight away.
 */
async function pickBirthday(page, date) {
  await page.getByTestId('birthday-field').click();
  await page.locator('input[type="date"]').fill(inputValue(date));
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByText(storedBirthday(date)).waitFor();
}

/**
 * Firebase Auth keeps the signed-in user as JSON in localStorage, under a key with this prefix.
 * The page must be on the app's origin and signed in; with no such key the function throws.
 */
async function signedInUid(page) {
  const uid = await page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.startsWith('firebase:authUser:'));
    return key ? JSON.parse(localStorage.getItem(key)).uid : null;
  });
  if (!uid) throw new Error('no signed-in user in the page');
  return uid;
}

/**
 * A missing attribute gives null and so counts as not selected.
 */
const isSelected = async (page, name) =>
  (await page.getByTestId(`interest-${name}`).getAttribute('aria-selected')) === 'true';

export const journeys = [
  {
    name: 'firstRun: a new user fills demography and interests and reaches home',
    async run({ page, baseUrl, errors, verificationCode }) {
      const forgive = forgiveRecaptchaConfigErrors(page, errors);
      await openLogin(page, baseUrl);
      await signInWithPhone(page, verificationCode, await freshPhoneNumber());

      await page.getByText('Time to introduce yourself!').waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'She', exact: true }).click();
      await page.getByLabel('Your name').fill('Ayla Test');

      // One extra day puts the 18th birthday tomorrow, the closest date that must still be
      // refused.
      await pickBirthday(page, yearsAgo(18, 1));
      await page.getByRole('button', { name: 'Continue', exact: true }).click();
      await page.getByText('You must be over 18 years old to use Sorvani').waitFor();
      await page.getByRole('button', { name: 'OK', exact: true }).click();

      // Exactly 18 today is the youngest age accepted. The date is kept for the comparison with
      // the stored record.
      const birthday = yearsAgo(18);
      await pickBirthday(page, birthday);
      await page.getByRole('button', { name: 'Continue', exact: true }).click();

      await page
        .getByText('Let people know what you like and earn a free token!')
        .waitFor({ timeout: 20000 });
      // Five items fill the food category, so Desserts is the sixth and is refused. Beer is
      // accepted after that, which shows that the limit counts each category separately and not
      // the total of six.
      const food = ['BBQ', 'Brunch', 'Burgers', 'Cheesecake', 'Chinese'];
      for (const name of food) await page.getByTestId(`interest-${name}`).click();
      await page.getByTestId('interest-Desserts').click();
      await page.getByText('Max. up to 5 passions per category').waitFor();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await page.getByText('Max. up to 5 passions per category').waitFor({ state: 'hidden' });
      if (await isSelected(page, 'Desserts')) throw new Error('a sixth food item was taken');
      await page.getByTestId('interest-Beer').click();
      if (!(await isSelected(page, 'Beer'))) throw new Error('a drink was refused');
      await page.getByRole('button', { name: 'Continue', exact: true }).click();

      // Home: the Main stack's first screen under the red header.
      await page
        .getByText(/^(home|Set up a date!)$/)
        .first()
        .waitFor({ timeout: 20000 });

      const uid = await signedInUid(page);
      const user = await getDocument(`users/${uid}`);
      expectEqual(
        [user.gender, user.birthday, user.name],
        ['F', storedBirthday(birthday), 'Ayla Test'],
        'the user record',
      );
      const settings = await getDocument(`users/${uid}/config/settings`);
      // None of these values was entered in this journey: they are what a user who chose "She"
      // gets by default.
      expectEqual(
        [settings.gender, settings.ageStart, settings.ageEnd, settings.radius],
        ['M', 18, 55, 100],
        'the settings',
      );
      const interests = await getDocument(`users/${uid}/publicData/interests`);
      // The order of the clicks is expected too, with Beer last and the refused Desserts absent.
      expectEqual(interests.interests, [...food, 'Beer'], 'the interests');
      if (!(interests.updatedAt instanceof Date)) throw new Error('the interests lack updatedAt');
      forgive();
    },
  },
];
