// The whole road of a date, two new users in two browsers: she signs up and
// opens a date at a place found by search; he signs up nearby, finds it in
// the feed and asks; she sees the request arrive, they chat, she chooses him;
// both see the meeting; he cancels it and both are back on home. The
// emulators' documents are checked at each step.
import { readFileSync } from 'node:fs';

import {
  documentsWhere,
  eventually,
  expectEqual,
  forgiveRecaptchaConfigErrors,
  forgiveResponseErrors,
  freshPhoneNumber,
  getDocument,
  headerBack,
  listDocuments,
  visibleButton,
} from './support.mjs';
import {
  addFirstPhoto,
  askFromCard,
  chooseRequest,
  confirmMeetingAction,
  openMeetingFromHome,
  pickPlace,
  pickTime,
  sendMessage,
  shownTime,
  signUp,
} from './steps.mjs';

const HOUR = 60 * 60 * 1000;
// The local places service's invented places are around here.
const HER_POSITION = { latitude: 41.0082, longitude: 28.9784 };
// About 2.5 km north of the place she picks.
const HIS_POSITION = { latitude: 41.031, longitude: 28.9779 };

const PORTRAIT = new URL(
  '../backend/functions/scripts/portraits/demo-host-aylin.jpg',
  import.meta.url,
);

const button = visibleButton;
const back = headerBack;

/** The request of `guest` for `dateId`, as the date and as the guest's own record hold it. */
async function requestMirrors(dateId, guest) {
  const [onDate, ofGuest] = await Promise.all([
    getDocument(`dates/${dateId}/reactions/${guest}`),
    getDocument(`users/${guest}/reactions/${dateId}`),
  ]);
  return [onDate && [onDate.type, onDate.state], ofGuest && [ofGuest.type, ofGuest.state]];
}

export const journeys = [
  {
    name: 'road: she opens a date, he asks, they chat, she chooses him, he cancels the meeting',
    async run({ page: herPage, openPage, baseUrl, errors, verificationCode }) {
      await herPage.context().grantPermissions(['geolocation']);
      await herPage.context().setGeolocation(HER_POSITION);
      const hisPage = await openPage({ permissions: ['geolocation'], geolocation: HIS_POSITION });
      // New users have no photos: the photo components' address requests answer 404.
      const forgive = [herPage, hisPage].flatMap((page) => [
        forgiveRecaptchaConfigErrors(page, errors),
        forgiveResponseErrors(page, errors, 404, '/v0/b/'),
      ]);

      // She signs up and opens a date for coffee at a café found by search.
      const her = await signUp(herPage, baseUrl, verificationCode, await freshPhoneNumber(), {
        pronoun: 'She',
        name: 'Lale Yurt',
        birthday: '1994-03-04',
      });
      // A date needs her photo first.
      await addFirstPhoto(herPage, {
        name: 'me.jpg',
        mimeType: 'image/jpeg',
        buffer: readFileSync(PORTRAIT),
      });
      await eventually(async () => {
        if (!(await getDocument(`users/${her}`))?.profilePicture) throw new Error('no photo yet');
      });
      await back(herPage);
      // The backend's welcome tokens, as the header's token button shows them: opening a date spends one.
      const unspent = async () =>
        (await documentsWhere('credits', 'user', her)).filter((credit) => !credit.spent);
      await eventually(async () => expectEqual((await unspent()).length, 3, 'welcome tokens'));
      await herPage.getByTestId('header-token-button').last().click();
      await herPage.getByText('You have 3 tokens.', { exact: true }).waitFor();
      await back(herPage);
      await button(herPage, 'Set up a date!').click();
      await button(herPage, 'Skip').click();
      await herPage.getByTestId('purpose-coffee').click();
      const time = new Date(Date.now() + 3 * HOUR);
      await pickTime(herPage, time);
      await herPage.getByText(shownTime(time), { exact: true }).waitFor();
      await pickPlace(herPage, 'cafe', 'Cafe Lale');
      await herPage.getByTestId('create-date-message').fill('Coffee by the old walls?');
      await herPage.getByTestId('create-date-button').click();
      await herPage.getByText('Please be patient.', { exact: true }).waitFor({ timeout: 20000 });
      const [date] = await eventually(async () => {
        const found = await documentsWhere('dates', 'organizer', her);
        expectEqual(found.length, 1, 'her dates');
        return found;
      });
      expectEqual(
        [date.active, date.state, date.purpose, date.locationName, date.message],
        [true, 'pending', 'coffee', 'Cafe Lale', 'Coffee by the old walls?'],
        'the open date',
      );
      expectEqual((await unspent()).length, 2, 'tokens left to her');

      // He signs up nearby and finds her date in the feed.
      const hisPhone = await freshPhoneNumber();
      const him = await signUp(hisPage, baseUrl, verificationCode, hisPhone, {
        pronoun: 'He',
        name: 'Kerem Tan',
        birthday: '1992-07-21',
      });
      await button(hisPage, 'Join a date!').click();
      const card = hisPage.getByTestId(`date-card-${date.id}`);
      await card.waitFor({ timeout: 20000 });
      for (const text of ['Lale, ', 'Coffee by the old walls?']) {
        await card.getByText(text, { exact: false }).first().waitFor();
      }
      await askFromCard(hisPage, date.id);
      await card.waitFor({ state: 'detached' });
      await eventually(async () =>
        expectEqual(
          await requestMirrors(date.id, him),
          [
            ['liked', 'pending'],
            ['liked', 'pending'],
          ],
          'his request',
        ),
      );
      expectEqual(
        (await getDocument(`dates/${date.id}/reactions/${him}`)).organizer,
        her,
        'the organizer on his request',
      );

      // She sees his request arrive on her open date and writes to him.
      await herPage.getByText('You have 1 date request.', { exact: true }).waitFor();
      const request = herPage.getByTestId(`request-${him}`);
      await request.getByRole('button', { name: 'chat' }).click();
      await herPage.getByText('Chat with Kerem', { exact: true }).waitFor();
      const chatId = `${her}-${him}`;
      await eventually(async () => {
        const chat = await getDocument(`chats/${chatId}`);
        expectEqual(chat?.organizer, her, 'the chat');
      });
      await sendMessage(herPage, 'Kerem', 'Hi! Still up for coffee?');

      // He answers from his requests.
      await hisPage.getByTestId('pending-tab').last().click();
      await hisPage.getByText("Here's who you asked on a date...").waitFor();
      await hisPage.getByTestId('activity-chat').click();
      await hisPage.getByText('Chat with Lale', { exact: true }).waitFor();
      await hisPage.getByText('Hi! Still up for coffee?', { exact: true }).waitFor();
      await sendMessage(hisPage, 'Lale', 'Sure, see you there');
      await herPage.getByText('Sure, see you there', { exact: true }).waitFor();
      const messages = await eventually(async () => {
        const found = await listDocuments(`chats/${chatId}/messages`);
        expectEqual(found.length, 2, 'messages');
        return found;
      });
      expectEqual(
        messages
          .sort((a, b) => a.createdAt - b.createdAt)
          .map((message) => [message.text, message.user.id, message.receivers]),
        [
          ['Hi! Still up for coffee?', her, [him]],
          ['Sure, see you there', him, [her]],
        ],
        'the messages',
      );

      // She chooses him: the date becomes their meeting.
      await back(herPage);
      await chooseRequest(herPage, him, 'Kerem');
      const arranged = await getDocument(`dates/${date.id}`);
      expectEqual([arranged.active, arranged.state], [false, 'arranged'], 'the arranged date');
      const meetingId = arranged.meetingId;
      const meeting = await getDocument(`meetings/${meetingId}`);
      expectEqual(
        [meeting.active, meeting.organizer, meeting.guest, meeting.users, meeting.locationName],
        [true, her, him, [her, him], 'Cafe Lale'],
        'the meeting',
      );

      // He sees the same meeting from home, and cancels it.
      await back(hisPage);
      await back(hisPage);
      await back(hisPage);
      await openMeetingFromHome(hisPage, 'Kerem', 'Lale');
      await confirmMeetingAction(hisPage, 'Cancel date');

      // Both are back on home, free to open a date.
      await button(hisPage, 'Set up a date!').waitFor({ timeout: 20000 });
      await button(herPage, 'Set up a date!').waitFor({ timeout: 20000 });
      await eventually(async () => {
        const ended = await getDocument(`meetings/${meetingId}`);
        expectEqual([ended.active, ended.canceledBy], [false, him], 'the cancelled meeting');
      });
      forgive.forEach((drop) => drop());
    },
  },
];
