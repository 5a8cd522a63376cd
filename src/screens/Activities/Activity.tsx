/*
 * Draws one request the user has made, starting from little more than the date's id. The date
 * leads to the organizer's profile, and organizer and user together lead to their chat; the user's
 * current meeting helps to decide how a closed date is labelled. Pressing the card opens the
 * organizer's profile, the cross asks for confirmation before withdrawing, and a chat button
 * appears once a chat exists. Withdrawing changes the stored request and leaves it to the list to
 * drop the row.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FlexText } from '../../components/FlexText';
import { ProfilePicture } from '../../components/ProfilePicture';
import { Prompt } from '../../components/Prompt';
import { getPurpose } from '../../components/purposes';
import { t } from '../../i18n';
import { formatCardTime } from '../../i18n/dateFormat';
import type { AppNavigation } from '../../navigation/routes';
import { chatIdOf, useChat } from '../../services/chat';
import { cancelDateReaction, useDate } from '../../services/dates';
import { showAlert } from '../../platform/alert';
import { errorMessage } from '../../services/errorMessage';
import { log } from '../../services/log';
import { useProfile } from '../../services/profile';
import { useMeeting } from '../../services/meetings';
import { nameWithAge, useUserId } from '../../services/user';
import { Palette } from '../../theme/palette';
import { DetailLine } from './DetailLine';

export interface ActivityProps {
  /** The date the user asked to join. */
  activityId: string;
  /** Whole kilometres from the user to the date's place, as sent with the request. */
  distance?: number;
}

/** One of the user's requests: the organizer, the date, and the way to withdraw or chat. */
export function Activity({ activityId, distance = 0 }: ActivityProps) {
  const navigation = useNavigation<AppNavigation>();
  const uid = useUserId();
  // The lookups form a chain: until the date arrives, the profile and chat hooks are called with
  // undefined. They cannot be skipped, as React needs the same hooks on each render.
  const date = useDate(activityId);
  const organizer = useProfile(date?.organizer);
  // Organizer first, then the user, who is the requester here. DateReaction uses the same order,
  // so both sides open the same chat.
  const chatId = date && uid ? chatIdOf(date.organizer, uid) : undefined;
  // `chat` decides whether the button is drawn at all, `hasUnreadMessages` whether it carries a
  // dot.
  const { chat, hasUnreadMessages } = useChat(chatId);
  const [withdrawing, setWithdrawing] = useState(false);
  const meeting = useMeeting();

  // Covers both data still on its way and a date that no longer exists: the list keeps its entry,
  // but no card is drawn. Below this line date and organizer can be read without checks.
  if (!date || !organizer) return null;
  // A date that became the user's meeting is closed, but it is not cancelled.
  const isOwnMeeting = !date.active && !!meeting && meeting.dateId === activityId;

  // The first item is a translation key and still has to go through `t`; the second is a
  // component, and needs its capital letter for JSX to treat it as one.
  const [purposeLabel, PurposeIcon] = getPurpose(date.purpose);
  const openProfile = () => navigation.navigate('profile', { userId: date.organizer });
  // The prompt closes at once, whether or not the request is withdrawn in the end. A failure is
  // logged and shown in an alert, and the card stays where it is.
  const withdraw = () => {
    cancelDateReaction(activityId).catch((error) => {
      log.warn('request not withdrawn', error);
      showAlert(errorMessage(error));
    });
    setWithdrawing(false);
  };

  // The state label is chosen in order: an active date is pending, a closed one whose id matches
  // the user's meeting is the user's date, and what remains is cancelled. The cross and the photo
  // lie inside the pressable body; React Native gives a press to the innermost one, so pressing
  // the cross does not also open the profile.
  return (
    <View style={styles.activity} testID={`activity-${activityId}`}>
      <View style={styles.tab}>
        <FlexText color={Palette.white} size={12} variant="Bold">
          {nameWithAge(organizer.firstName, organizer.birthday)}
        </FlexText>
      </View>
      <Pressable style={styles.body} onPress={openProfile} accessibilityRole="button">
        <Pressable onPress={openProfile}>
          <ProfilePicture user={organizer} style={styles.photo} />
        </Pressable>
        <View style={styles.details}>
          <View style={styles.purpose}>
            <PurposeIcon width={16} height={16} fill={Palette.fadedRed} />
            <FlexText size={13} variant="Bold" style={styles.purposeLabel}>
              {t(purposeLabel)}
            </FlexText>
          </View>
          <View style={styles.timeRow}>
            <DetailLine icon="time-outline" style={styles.time}>
              {date.meetingAt ? formatCardTime(date.meetingAt.toDate()) : ''}
            </DetailLine>
            {date.active ? (
              <DetailLine icon="hourglass-outline">{t('activity.pending')}</DetailLine>
            ) : isOwnMeeting ? (
              <FlexText size={11} variant="Bold" color={Palette.green} style={styles.state}>
                {t('home.meetingButton')}
              </FlexText>
            ) : (
              <FlexText size={11} style={styles.state}>
                {t('activity.cancelled')}
              </FlexText>
            )}
          </View>
          <DetailLine icon="location-outline">{`${distance}km`}</DetailLine>
        </View>
        <Pressable
          style={styles.withdraw}
          onPress={() => setWithdrawing(true)}
          accessibilityRole="button"
          accessibilityLabel="withdraw"
          testID="activity-withdraw"
        >
          <Ionicons name="close" size={14} color={Palette.white} />
        </Pressable>
      </Pressable>
      {chat ? (
        <Pressable
          style={styles.chat}
          accessibilityRole="button"
          testID="activity-chat"
          onPress={() =>
            navigation.navigate('chat', {
              chatId: chatId as string,
              receiverId: date.organizer,
              receiverName: organizer.firstName,
            })
          }
        >
          <Ionicons name="chatbubble-ellipses" size={14} color={Palette.white} />
          {/* Its text has no Turkish version: the English one shows in both languages. */}
          <FlexText color={Palette.white} size={12} style={styles.chatLabel}>
            {t('activity.chat')}
          </FlexText>
          {hasUnreadMessages ? <View style={styles.dot} testID="activity-unread" /> : null}
        </Pressable>
      ) : null}
      <Prompt
        isVisible={withdrawing}
        text={t('confirmation')}
        onOk={withdraw}
        onCancel={() => setWithdrawing(false)}
      />
    </View>
  );
}

/**
 * `chat` is placed against the whole card and hangs 12 below it: the card's bottom margin of 10
 * and the next card's top margin of 20 leave space for that. `withdraw` is placed against `body`,
 * so the name tab above does not shift it. `timeRow` wraps, which lets a long state label move
 * under the time instead of being squeezed.
 */
const styles = StyleSheet.create({
  activity: { marginHorizontal: 20, marginTop: 20, marginBottom: 10 },
  tab: {
    alignSelf: 'flex-start',
    marginLeft: 15,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: Palette.fadedRed,
  },
  body: {
    flexDirection: 'row',
    padding: 10,
    borderRadius: 15,
    backgroundColor: Palette.silver,
  },
  photo: { width: 80, height: 80, borderRadius: 10 },
  details: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  purpose: { flexDirection: 'row', alignItems: 'center' },
  purposeLabel: { marginLeft: 5 },
  timeRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  time: { marginRight: 10 },
  state: { marginTop: 4 },
  withdraw: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Palette.greyish,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chat: {
    position: 'absolute',
    right: 10,
    bottom: -12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: 26,
    borderRadius: 13,
    backgroundColor: Palette.fadedRed,
  },
  chatLabel: { marginLeft: 4 },
  dot: {
    position: 'absolute',
    top: 3,
    right: 3,
    width: 7,
    height: 7,
    borderRadius: 4,
    backgroundColor: Palette.white,
  },
});
