// Steps a person takes in the app, shared by the journeys that walk them.
import { accountOf, eventually, openLogin, signInWithPhone, visibleButton } from './support.mjs';

const pad = (value) => String(value).padStart(2, '0');

/** The browser's date-and-time input text for `time`, in local time. */
export function dateTimeInputValue(time) {
  return (
    `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}` +
    `T${pad(time.getHours())}:${pad(time.getMinutes())}`
  );
}

/** "dd.MM.yyyy HH:mm", as the create-date time button shows it. */
export function shownTime(time) {
  const [day, clock] = dateTimeInputValue(time).split('T');
  const [year, month, date] = day.split('-');
  return `${date}.${month}.${year} ${clock}`;
}

/** Picks the date's time in the create-date screen's picker. */
export async function pickTime(page, time) {
  await page.getByTestId('create-date-time').click();
  await page.locator('input[type="datetime-local"]').fill(dateTimeInputValue(time));
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
}

/** Searches the place service from the create-date screen and takes the first place found. */
export async function pickPlace(page, search, name) {
  await page.getByTestId('create-date-place').click();
  await page.getByTestId('place-row-0').waitFor();
  await page.getByTestId('place-search-input').fill(search);
  await page.getByTestId('place-search-input').press('Enter');
  await page.getByTestId('place-row-0').getByText(name).waitFor();
  await page.getByTestId('place-marker-0').click();
  await page.getByTestId('place-search-confirm').click();
  await page.getByTestId('create-date-place').getByText(name).waitFor();
}

/**
 * A new phone number through sign-in and the first run, to home: `pronoun`
 * is the gender button ("She" or "He"), `birthday` as the date input takes it.
 * Gives the account's uid.
 */
export async function signUp(page, baseUrl, verificationCode, phone, { pronoun, name, birthday }) {
  await openLogin(page, baseUrl);
  await signInWithPhone(page, verificationCode, phone);
  await page.getByRole('button', { name: pronoun, exact: true }).click({ timeout: 20000 });
  await page.getByTestId('birthday-field').click();
  await page.locator('input[type="date"]').fill(birthday);
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByLabel('Your name').fill(name);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page
    .getByText('Let people know what you like and earn a free token!')
    .waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByRole('button', { name: 'Join a date!', exact: true }).waitFor({ timeout: 20000 });
  return eventually(async () => {
    const uid = await accountOf(phone.e164);
    if (!uid) throw new Error('no account yet');
    return uid;
  });
}

/** The card's ask button; the first ask on a device walks the ask onboarding first. */
export async function askFromCard(page, dateId) {
  const card = page.getByTestId(`date-card-${dateId}`);
  await card.getByTestId('ask-button').click();
  await page.getByRole('button', { name: 'Skip', exact: true }).click();
  await card.getByTestId('ask-button').click();
  const prompt = page.getByTestId('date-reaction-prompt');
  await prompt.waitFor();
  await prompt.getByRole('button', { name: 'Ask', exact: true }).click();
}

/** Writes and sends a chat message; sent once the field is empty again. */
export async function sendMessage(page, receiverName, text) {
  await page.getByPlaceholder(`Message ${receiverName}`).fill(text);
  await page.getByTestId('chat-send').last().click();
  await eventually(async () => {
    const left = await page.getByPlaceholder(`Message ${receiverName}`).inputValue();
    if (left !== '') throw new Error(`the input still holds ${JSON.stringify(left)}`);
  });
}

/** Through the account drawer, as a user reaches the screen. */
export async function openFromDrawer(page, label) {
  await page.getByTestId('header-account-button').last().click();
  await page.getByRole('button', { name: label }).click();
}

/** On the edit-profile screen: opens a cell's menu, chooses "from photos" and gives the file chooser `file`. */
export async function chooseFile(page, slot, file) {
  await page.getByTestId(`photo-cell-${slot}`).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from photos', exact: true }).click();
  await (await chooser).setFiles(file);
}

/** From home, adds `file` as the first photo, saves and comes back. */
export async function addFirstPhoto(page, file) {
  await openFromDrawer(page, 'Edit info');
  await page.getByText('Photos', { exact: true }).waitFor({ timeout: 20000 });
  await chooseFile(page, 0, file);
  await page.getByTestId('photo-image-0').locator('img').first().waitFor({ timeout: 20000 });
  await page.getByTestId('header-save').click();
}

/** On the meeting: one of its actions ("Cancel date", "Block …"), confirmed. */
export async function confirmMeetingAction(page, action) {
  await page.getByTestId('meeting-actions').last().click();
  await visibleButton(page, action).click();
  await page.getByText('Are you sure?', { exact: true }).waitFor();
  await visibleButton(page, 'OK').click();
}

/** On the open date: chooses the request of `uid`, named `firstName`, and confirms; ends on the meeting. */
export async function chooseRequest(page, uid, firstName) {
  await page.getByTestId(`request-${uid}`).getByRole('button', { name: 'Choose' }).click();
  await page
    .getByText(`Are you sure you want to go on a date with ${firstName}?`, { exact: true })
    .waitFor();
  await visibleButton(page, 'Confirm').click();
  await page.getByText("It's a date, congrats!", { exact: true }).waitFor();
}

/** From home, opens the meeting: the own card on the left, the other's on the right (by first name). */
export async function openMeetingFromHome(page, ownFirstName, otherFirstName) {
  await visibleButton(page, 'My Date').click({ timeout: 20000 });
  await page.getByText("It's a date, congrats!", { exact: true }).waitFor();
  for (const [side, name] of [
    ['left', ownFirstName],
    ['right', otherFirstName],
  ]) {
    await page
      .getByTestId(`meeting-card-${side}`)
      .getByText(`${name}, `, { exact: false })
      .waitFor();
  }
}
