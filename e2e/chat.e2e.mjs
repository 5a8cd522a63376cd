// Two users in two browsers: an organizer chats with a requester from the
// request, the requester answers from the activities, and a block from the
// meeting's actions ends the meeting for both.
import {
  dateAskedFor,
  eventually,
  expectEqual,
  forgiveRecaptchaConfigErrors,
  forgiveResponseErrors,
  getDocument,
  setDocument,
  headerBack,
  setUpOrganizer,
  setUpRequester,
  signInFromLogin,
  visibleButton,
} from './support.mjs';
import { confirmMeetingAction, sendMessage as send } from './steps.mjs';

const HOUR = 60 * 60 * 1000;
const MARKUP = '<b>x</b> https://example.com';

const button = visibleButton;
const back = headerBack;

const signIn = signInFromLogin;

export const journeys = [
  {
    name: 'chat: organizer and requester write live, the unread dot shows, a block ends the meeting for both',
    async run({ page: organizerPage, newPage, baseUrl, errors, verificationCode }) {
      const organizer = await setUpOrganizer('Aylin Demir');
      const requester = await setUpRequester('Baran Kaya');
      const dateId = await dateAskedFor(organizer.uid, [requester.uid]);
      const chatId = `${organizer.uid}-${requester.uid}`;
      await eventually(async () => {
        if (!(await getDocument(`profiles/${organizer.uid}`))) throw new Error('no profile yet');
        if (!(await getDocument(`profiles/${requester.uid}`))) throw new Error('no profile yet');
      });

      // The feed, through which the requester reaches the activities, needs a position.
      const requesterPage = await newPage({
        permissions: ['geolocation'],
        geolocation: { latitude: 41.04, longitude: 28.99 },
      });
      // These users have no stored photos: the photo components' address requests answer 404.
      const forgive = [
        forgiveRecaptchaConfigErrors(organizerPage, errors),
        forgiveRecaptchaConfigErrors(requesterPage, errors),
        forgiveResponseErrors(organizerPage, errors, 404, '/v0/b/'),
        forgiveResponseErrors(requesterPage, errors, 404, '/v0/b/'),
      ];

      // The organizer opens the chat from the request: it is created, empty.
      await signIn(organizerPage, baseUrl, verificationCode, organizer.phone);
      // Its name holds the badge's count too.
      await organizerPage.getByRole('button', { name: /My date/ }).click({ timeout: 20000 });
      await organizerPage.getByText('You have 1 date request.', { exact: true }).waitFor();
      await button(organizerPage, 'chat').click();
      await organizerPage.getByText('Chat with Baran', { exact: true }).waitFor();
      await organizerPage.getByText('No messages', { exact: true }).waitFor();
      await eventually(async () => {
        if (!(await getDocument(`chats/${chatId}`))) throw new Error('the chat was not created');
      });

      // The requester finds the chat on the request's activity card.
      await signIn(requesterPage, baseUrl, verificationCode, requester.phone);
      await button(requesterPage, 'Join a date!').click({ timeout: 20000 });
      await requesterPage.getByTestId('pending-tab').last().click({ timeout: 20000 });
      await requesterPage.getByText("Here's who you asked on a date...").waitFor();
      await requesterPage.getByText('Aylin, ', { exact: false }).waitFor();
      await requesterPage.getByTestId('activity-chat').click();
      await requesterPage.getByText('Chat with Aylin', { exact: true }).waitFor();

      await send(organizerPage, 'Baran', 'hello');
      await requesterPage.getByText('hello', { exact: true }).waitFor();
      // Seen in the open chat; then a message while away shows the dot.
      await eventually(async () => {
        if (!(await getDocument(`chats/${chatId}`))?.guestSeenAt) throw new Error('not seen');
      });
      await back(requesterPage);
      await requesterPage.getByTestId('activity-chat').waitFor();
      if (await requesterPage.getByTestId('activity-unread').count()) {
        throw new Error('a dot for a message already seen');
      }
      await send(organizerPage, 'Baran', MARKUP);
      await requesterPage.getByTestId('activity-unread').waitFor();

      await requesterPage.getByTestId('activity-chat').click();
      await requesterPage.getByText(MARKUP, { exact: true }).waitFor();
      // Shown as the characters typed: no bold text, no live link.
      expectEqual(await requesterPage.locator('b').count(), 0, 'bold elements');
      expectEqual(await requesterPage.locator('a[href*="example.com"]').count(), 0, 'links');
      // Nothing past the longest message the backend keeps can be typed or pasted.
      const composer = requesterPage.getByPlaceholder('Message Aylin');
      await composer.fill('x'.repeat(2001));
      expectEqual((await composer.inputValue()).length, 2000, 'the typed length');
      await send(requesterPage, 'Aylin', 'hi');
      await organizerPage.getByText('hi', { exact: true }).waitFor();
      await organizerPage.getByText(MARKUP, { exact: true }).waitFor();

      // The organizer chose the requester: the backend turned the pair into a meeting.
      const meetingId = `e2e-meeting-${Date.now()}`;
      await setDocument(`dates/${dateId}`, {
        ...(await getDocument(`dates/${dateId}`)),
        active: false,
        state: 'closed',
      });
      await setDocument(`meetings/${meetingId}`, {
        organizer: organizer.uid,
        guest: requester.uid,
        users: [organizer.uid, requester.uid],
        active: true,
        purpose: 'coffee',
        locationName: 'Galata',
        meetingAt: new Date(Date.now() + 20 * HOUR),
        coordinates: { latitude: 41.03, longitude: 28.98 },
      });
      await back(organizerPage);
      await back(organizerPage);
      await button(organizerPage, 'My Date').waitFor({ timeout: 20000 });
      await back(requesterPage);
      await back(requesterPage);
      await back(requesterPage);
      await button(requesterPage, 'My Date').click({ timeout: 20000 });

      // The requester blocks the organizer from the meeting's actions.
      await requesterPage.getByText("It's a date, congrats!", { exact: true }).waitFor();
      await requesterPage.getByText('Chat with Aylin', { exact: true }).waitFor();
      await confirmMeetingAction(requesterPage, 'Block Aylin');
      // The meeting is gone, and its chat button and actions with it.
      await requesterPage
        .getByText('Chat with Aylin', { exact: true })
        .waitFor({ state: 'detached' });

      await eventually(async () => {
        const meeting = await getDocument(`meetings/${meetingId}`);
        expectEqual([meeting.active, meeting.canceledBy], [false, requester.uid], 'the meeting');
        if (!(await getDocument(`users/${requester.uid}/blocked/${organizer.uid}`))) {
          throw new Error('no block entry');
        }
      });
      // Ended for both: neither home screen shows a meeting any more.
      await button(organizerPage, 'Set up a date!').waitFor({ timeout: 20000 });
      // The meeting screen itself went home when the meeting ended.
      await button(requesterPage, 'Set up a date!').waitFor({ timeout: 20000 });
      forgive.forEach((drop) => drop());
    },
  },
];
