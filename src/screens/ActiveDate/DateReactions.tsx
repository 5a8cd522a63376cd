/*
 * Lays a date's requests out two to a row and holds what the cards share: the date and requester
 * last picked, and whether the confirmation or the video player is open. A card calls back with
 * its profile, which fills the selection and opens one of the two. Confirming closes the prompt,
 * waits, then arranges the meeting under the overlay and moves on to the meeting screen. A
 * dismissal needs no selection and goes straight to the service. Failures of both operations end
 * here, as a log entry and an alert.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useOverlayWhile } from '../../app/AppContext';
import { VideoPlayer } from '../../components/VideoPlayer';
import type { AppNavigation } from '../../navigation/routes';
import { dislikeDateReaction, type ReactionDocument } from '../../services/dates';
import { showAlert } from '../../platform/alert';
import { errorMessage } from '../../services/errorMessage';
import { log } from '../../services/log';
import { arrangeMeeting } from '../../services/meetings';
import type { ProfileDocument } from '../../services/profile';
import { DateConfirmPrompt } from './DateConfirmPrompt';
import { DateReaction, type ReviewDate } from './DateReaction';

/** The pause between the confirmation closing and the arrangement. */
export const CONFIRM_DELAY_MS = 500;

export interface DateReactionsProps {
  /**
   * Rows are filled in the order given; nothing is sorted here.
   */
  reactions: Pick<ReactionDocument, 'id' | 'distance'>[];
  date: ReviewDate;
}

/**
 * Date and profile are kept as one value so that they change together. It is null before the first
 * pick and again once an arrangement has ended.
 */
interface Selection {
  date: ReviewDate;
  profile: ProfileDocument;
}

/** The requests in two columns, with the confirmation of a choice and the video player. */
export function DateReactions({ reactions, date }: DateReactionsProps) {
  const navigation = useNavigation<AppNavigation>();
  const overlayWhile = useOverlayWhile();
  const { width } = useWindowDimensions();
  const [confirming, setConfirming] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [selection, setSelection] = useState<Selection | null>(null);
  // The 50 is the grid's padding, 15 on each side, plus a gap of 20 between the cards. A window
  // 390 wide gives cards of 170: two take 340 of the 360 inside the padding.
  const cardWidth = (width - 50) / 2;

  const dateReactionAction = (chosenDate: ReviewDate, profile: ProfileDocument) => {
    if (!chosenDate || !profile) return;
    // Both updates are made in one press handler, so React draws them together and the prompt
    // opens with the new requester already in place.
    setSelection({ date: chosenDate, profile });
    setConfirming(true);
  };
  const dateVideoAction = (chosenDate: ReviewDate, profile: ProfileDocument) => {
    if (!chosenDate || !profile) return;
    setSelection({ date: chosenDate, profile });
    setPlaying(true);
  };

  const confirmDate = () => {
    // The requester the prompt showed when "Confirm" was pressed.
    const guest = selection?.profile.id;
    // The selection is left alone here, so the prompt still has its user while it closes.
    setConfirming(false);
    setTimeout(() => {
      void overlayWhile(async () => {
        try {
          // Thrown inside the `try`, so a missing choice is logged and shown just like a failed
          // arrangement.
          if (!guest) throw new Error('no requester was chosen');
          await arrangeMeeting(date.id, guest, date.age, date.purpose);
          // Reached after the meeting is arranged. `replace` puts the new screen in this one's
          // place, so going back does not return to the requests.
          navigation.replace('meeting');
        } catch (error) {
          log.error('the meeting could not be arranged', error);
          showAlert(errorMessage(error));
        }
      }).finally(() => setSelection(null));
    }, CONFIRM_DELAY_MS);
  };

  // Errors are reported and not passed on, which is why a card can call this without handling the
  // promise.
  const dislikeReaction = (dateId: string, requesterUid: string) =>
    overlayWhile(async () => {
      try {
        await dislikeDateReaction(dateId, requesterUid);
      } catch (error) {
        log.error('the request could not be dismissed', error);
        showAlert(errorMessage(error));
      }
    });

  // An even index opens a new row: five requests have rows opened at 0, 2 and 4, giving 2, 2 and 1
  // cards. A single card in the last row stays on the left.
  const rows: DateReactionsProps['reactions'][number][][] = [];
  reactions.forEach((reaction, index) => {
    if (index % 2 === 0) rows.push([]);
    rows[rows.length - 1].push(reaction);
  });

  return (
    <View style={styles.grid} testID="date-reactions">
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row} testID="date-reactions-row">
          {row.map((reaction) => (
            // Keyed by requester: a dismissal must not hand a card to another request.
            <DateReaction
              key={reaction.id}
              reaction={reaction}
              date={date}
              width={cardWidth}
              onAction={dateReactionAction}
              onVideoPlay={dateVideoAction}
              dislikeReaction={dislikeReaction}
            />
          ))}
        </View>
      ))}
      <DateConfirmPrompt
        isVisible={confirming}
        closeModal={() => setConfirming(false)}
        user={selection?.profile}
        onConfirm={confirmDate}
      />
      {date.needsIntroduction ? (
        <VideoPlayer
          isVisible={playing}
          closeModal={() => setPlaying(false)}
          date={selection?.date}
          user={selection?.profile}
        />
      ) : null}
    </View>
  );
}

/**
 * The horizontal padding is part of the 50 subtracted for `cardWidth`, so the two have to change
 * together.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: 15, paddingTop: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
