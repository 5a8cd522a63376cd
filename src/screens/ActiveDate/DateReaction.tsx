/*
 * Draws one request on a date as a card and turns presses on it into navigation or callbacks. The
 * reaction's id leads to the requester's profile and, joined with the organizer's id, to the chat
 * between the two; until the profile is there, nothing is drawn. Opening the profile or the chat
 * is done here, while choosing and playing are handed to the parent together with the date and the
 * loaded profile, so one confirmation and one player can serve a whole list of cards. A dismissal
 * first goes through a prompt, whose visibility is the one piece of state the card keeps itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { nameTag } from '../../components/DateCard';
import { FlexText } from '../../components/FlexText';
import { ProfilePicture } from '../../components/ProfilePicture';
import { Prompt } from '../../components/Prompt';
import { t } from '../../i18n';
import type { AppNavigation } from '../../navigation/routes';
import { chatIdOf, useChat } from '../../services/chat';
import type { DateDocument, ReactionDocument } from '../../services/dates';
import { useProfile, type ProfileDocument } from '../../services/profile';
import { Palette } from '../../theme/palette';

/**
 * The part of a date that the cards and their parent need: `organizer` goes into the chat id,
 * `needsIntroduction` decides on the play button, and `age` and `purpose` are carried along for
 * arranging the meeting.
 */
export type ReviewDate = Pick<
  DateDocument,
  'id' | 'organizer' | 'needsIntroduction' | 'age' | 'purpose'
>;
/**
 * Takes the loaded profile rather than an id, so the receiver can show the person without another
 * lookup.
 */
export type RequestAction = (date: ReviewDate, profile: ProfileDocument) => void;

export interface DateReactionProps {
  /**
   * `id` is the requester's user id, which serves as profile key, chat partner and message
   * receiver. A missing `distance` is shown as 0km.
   */
  reaction: Pick<ReactionDocument, 'id' | 'distance'>;
  date: ReviewDate;
  /**
   * Also used as the photo's height, which keeps the photo square.
   */
  width: number;
  onAction: RequestAction;
  onVideoPlay: RequestAction;
  /**
   * The card neither waits for the result nor catches a failure, so whoever supplies this has to
   * report errors.
   */
  dislikeReaction: (dateId: string, requesterUid: string) => unknown;
}

/** One request: the requester's name, age, distance and photo, with its actions. */
export function DateReaction({
  reaction,
  date,
  width,
  onAction,
  onVideoPlay,
  dislikeReaction,
}: DateReactionProps) {
  const navigation = useNavigation<AppNavigation>();
  const profile = useProfile(reaction.id);
  // The organizer comes first and the requester second. Activity builds the id in the same order
  // from the requester's side, so both people reach the same chat.
  const chatId = chatIdOf(date.organizer, reaction.id);
  const { hasUnreadMessages } = useChat(chatId);
  const [dismissing, setDismissing] = useState(false);
  // This has to stay below the hooks, since React needs the same hooks in the same order on each
  // render. The handlers below rely on it to read `profile` without a check.
  if (!profile) return null;

  const openProfile = () => navigation.navigate('profile', { userId: reaction.id });
  // Unlike the chat opened from Activity, this one also passes the date's id as `itemId`.
  const openChat = () =>
    navigation.navigate('chat', {
      itemId: date.id,
      chatId,
      receiverId: reaction.id,
      receiverName: profile.firstName,
    });

  return (
    <View style={[styles.card, { width }]} testID={`request-${reaction.id}`}>
      <View style={styles.line}>
        <FlexText
          size={12}
          variant="Bold"
          color={Palette.white}
          numberOfLines={1}
          style={styles.name}
        >
          {nameTag(profile)}
        </FlexText>
        <FlexText size={12} color={Palette.white}>{`${reaction.distance ?? 0}km`}</FlexText>
      </View>
      <Pressable onPress={openProfile} accessibilityRole="button" testID="request-photo">
        <View style={[styles.photo, { width, height: width }]}>
          <ProfilePicture user={profile} size={width} contentFit="cover" />
        </View>
        <View style={styles.count}>
          <Ionicons name="camera" size={14} color={Palette.white} />
          <FlexText size={12} color={Palette.white} testID="request-photo-count">
            {String(profile.photos?.length ?? 0)}
          </FlexText>
        </View>
      </Pressable>
      <View style={styles.buttons}>
        {date.needsIntroduction ? (
          <RoundButton label="play" onPress={() => onVideoPlay(date, profile)}>
            <Ionicons name="play" size={18} color={Palette.white} />
          </RoundButton>
        ) : null}
        <RoundButton label="chat" onPress={openChat}>
          <Ionicons name="chatbubble" size={16} color={Palette.white} />
          {hasUnreadMessages ? <View style={styles.dot} testID="request-unread" /> : null}
        </RoundButton>
        <Pressable
          accessibilityRole="button"
          style={styles.choose}
          onPress={() => onAction(date, profile)}
        >
          <FlexText size={12} variant="Bold" color={Palette.white}>
            {t('choose')}
          </FlexText>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="dismiss"
        style={styles.cross}
        onPress={() => setDismissing(true)}
      >
        <Ionicons name="close" size={14} color={Palette.white} />
      </Pressable>
      <Prompt
        isVisible={dismissing}
        text={t('confirmation')}
        onOk={() => {
          // The prompt closes at once, without waiting for the dismissal to finish. Nothing here
          // hides the card: it goes when the parent stops listing the request.
          dislikeReaction(date.id, profile.id);
          setDismissing(false);
        }}
        onCancel={() => setDismissing(false)}
      />
    </View>
  );
}

/**
 * `label` is the name given to screen readers and is not drawn. What is seen comes from
 * `children`, which lets the chat button lay its unread dot over the icon.
 */
function RoundButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.round}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

/**
 * `round` and `choose` share a height of 34 with radius 17, so one is a circle and the other a
 * pill of equal height. `count`, `dot` and `cross` are positioned against their parent and take no
 * room in the layout; `cross` sticks out 6 beyond the card's right edge.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 20 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  name: { flexShrink: 1 },
  photo: { borderRadius: 12, overflow: 'hidden', backgroundColor: Palette.silver },
  count: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 6 },
  round: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: Palette.matteBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Palette.fadedRed,
  },
  choose: {
    flex: 1,
    height: 34,
    borderRadius: 17,
    backgroundColor: Palette.greenishTeal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: {
    position: 'absolute',
    top: 16,
    right: -6,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Palette.fadedRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
