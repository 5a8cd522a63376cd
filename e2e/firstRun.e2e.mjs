// A new user's first run: phone sign-in, demography (an under-age birthday
// refused, exactly 18 today accepted), interests with the per-category limit,
// and home; then what the emulator holds.
const PROJECT_ID = process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID || 'demo-sorvani';
const DOCUMENTS = `http://127.0.0.1:8080/v1/projects/${PROJECT_ID}/databases/(default)/documents`;

const pad = (value) => String(value).padStart(2, '0');
const inputValue = (date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const storedBirthday = (date) =>
  `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;

function yearsAgo(years, extraDays = 0) {
  const today = new Date();
  return new Date(today.getFullYear() - years, today.getMonth(), today.getDate() + extraDays);
}

function plain(value) {
  if ('stringValue' in value) return value.stringValue;
  if ('booleanValue' in value) return value.booleanValue;
  if ('integerValue' in value) return Number(value.integerValue);
  if ('doubleValue' in value) return value.doubleValue;
  if ('timestampValue' in value) return new Date(value.timestampValue);
  if ('nullValue' in value) return null;
  if ('arrayValue' in value) return (value.arrayValue.values || []).map(plain);
  if ('mapValue' in value) return fields(value.mapValue.fields || {});
  return value;
}

const fields = (record) =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key, plain(value)]));

async function stored(path) {
  const response = await fetch(`${DOCUMENTS}/${path}`, {
    headers: { Authorization: 'Bearer owner' },
  });
  if (response.status === 404) return null;
  if (!response.ok) throw new Error(`reading ${path}: ${response.status}`);
  return fields((await response.json()).fields || {});
}

function expectEqual(actual, expected, what) {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new Error(`${what}: expected ${e}, got ${a}`);
}

// The Auth emulator answers the SDK's reCAPTCHA-config request with 501 before
// it falls back to the test verifier; the browser logs each as an error.
function forgiveRecaptchaConfigErrors(page, errors) {
  let expected = 0;
  page.on('response', (response) => {
    if (response.status() === 501 && response.url().includes('/recaptchaConfig')) expected += 1;
  });
  return () => {
    for (; expected > 0; expected -= 1) {
      const index = errors.findIndex((text) => text.includes('status of 501'));
      if (index >= 0) errors.splice(index, 1);
    }
  };
}

async function signInWithNewPhone(page, baseUrl, verificationCode) {
  // A valid UK mobile number no other run is likely to have used.
  const national = `7400${String(Math.floor(Math.random() * 1e6)).padStart(6, '0')}`;
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'Sign in with phone number' }).click({ timeout: 30000 });
  await page.getByPlaceholder('Phone number').fill(national);
  await page.getByRole('button', { name: 'Send verification code' }).click();
  const code = await verificationCode(`+44${national}`);
  await page.getByPlaceholder('Verification code').fill(code);
  await page.getByRole('button', { name: 'Confirm verification code' }).click();
}

async function pickBirthday(page, date) {
  await page.getByTestId('birthday-field').click();
  await page.locator('input[type="date"]').fill(inputValue(date));
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByText(storedBirthday(date)).waitFor();
}

async function signedInUid(page) {
  const uid = await page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.startsWith('firebase:authUser:'));
    return key ? JSON.parse(localStorage.getItem(key)).uid : null;
  });
  if (!uid) throw new Error('no signed-in user in the page');
  return uid;
}

const isSelected = async (page, name) =>
  (await page.getByTestId(`interest-${name}`).getAttribute('aria-selected')) === 'true';

export const journeys = [
  {
    name: 'firstRun: a new user fills demography and interests and reaches home',
    locale: 'en-GB',
    async run({ page, baseUrl, errors, verificationCode }) {
      const forgive = forgiveRecaptchaConfigErrors(page, errors);
      await signInWithNewPhone(page, baseUrl, verificationCode);

      await page.getByText('Time to introduce yourself!').waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'She', exact: true }).click();
      await page.getByLabel('Your name').fill('Ayla Test');

      await pickBirthday(page, yearsAgo(18, 1));
      await page.getByRole('button', { name: 'Continue', exact: true }).click();
      await page.getByText('You must be over 18 years old to use Sorvani').waitFor();
      await page.getByRole('button', { name: 'OK', exact: true }).click();

      const birthday = yearsAgo(18);
      await pickBirthday(page, birthday);
      await page.getByRole('button', { name: 'Continue', exact: true }).click();

      await page
        .getByText('Let people know what you like and earn a free token!')
        .waitFor({ timeout: 20000 });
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
      const user = await stored(`users/${uid}`);
      expectEqual(
        [user.gender, user.birthday, user.name],
        ['F', storedBirthday(birthday), 'Ayla Test'],
        'the user record',
      );
      const settings = await stored(`users/${uid}/config/settings`);
      expectEqual(
        [settings.gender, settings.ageStart, settings.ageEnd, settings.radius],
        ['M', 18, 55, 100],
        'the settings',
      );
      const interests = await stored(`users/${uid}/publicData/interests`);
      expectEqual(interests.interests, [...food, 'Beer'], 'the interests');
      if (!(interests.updatedAt instanceof Date)) throw new Error('the interests lack updatedAt');
      forgive();
    },
  },
];
