// The ask flow of the date feed: the refusal while a meeting is on, the
// confirmation, the video introduction and the save.
import { useEffect, useRef, useState } from 'react';

import type { AskAction } from '../../components/DateCard';
import {
  ASK_REFUSALS,
  saveDateReaction,
  type FeedDate,
  type ReactionState,
} from '../../services/dates';
import { errorMessage } from '../../services/errorMessage';
import { log } from '../../services/log';
import { newRequestId } from '../../services/requestIds';
import type { ProfileDocument } from '../../services/profile';
import { isReactionWarningOff, turnReactionWarningOff } from '../../services/reactionWarning';

/** From the confirmation's ask button to the introduction prompt. */
export const INTRODUCTION_DELAY_MS = 400;
/** From the introduction prompt's record button to the recorder. */
export const RECORDER_DELAY_MS = 500;

export interface AskFlowInputs {
  /** The user's active meeting; null or undefined when there is none (or not yet known). */
  meeting: unknown;
  setLoading?: (loading: boolean) => void;
  /** The device position, sent with a request so the backend can measure its distance. */
  position?: { latitude: number; longitude: number };
}

export function useAskFlow(inputs: AskFlowInputs) {
  // The feed's ask action is handed to the profile view, which keeps it: it
  // reads the meeting and the position as they are when the ask is pressed.
  const current = useRef(inputs);
  useEffect(() => {
    current.current = inputs;
  });
  const [date, setDate] = useState<FeedDate | null>(null);
  const [organizer, setOrganizer] = useState<ProfileDocument | null>(null);
  const [reactionPromptVisible, setReactionPromptVisible] = useState(false);
  const [introductionVisible, setIntroductionVisible] = useState(false);
  const [recorderVisible, setRecorderVisible] = useState(false);
  const [activeDatePromptVisible, setActiveDatePromptVisible] = useState(false);
  const [dontShow, setDontShow] = useState(false);
  const [errorText, setErrorText] = useState('');
  // One id per date asked for, kept while the screen is open, so trying an
  // ask again after a lost answer cannot ask twice.
  const askIds = useRef(new Map<string, string>());
  const askId = (dateId: string) => {
    const id = askIds.current.get(dateId) ?? newRequestId();
    askIds.current.set(dateId, id);
    return id;
  };

  // A delay still running when the screen closes changes nothing.
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const later = (action: () => void, delay: number) =>
    setTimeout(() => {
      if (open.current) action();
    }, delay);

  const saveReaction = async (
    forDate: FeedDate,
    type: 'liked' = 'liked',
    state: ReactionState = 'pending',
  ) => {
    const { setLoading, position } = current.current;
    setLoading?.(true);
    try {
      await saveDateReaction(forDate, type, state, position, askId(forDate.id));
    } catch (error) {
      log.warn('saving the request failed', error);
      if (open.current) setErrorText(errorMessage(error, ASK_REFUSALS));
    } finally {
      setLoading?.(false);
    }
  };

  const remember = (forDate: FeedDate, profile: ProfileDocument) => {
    setDate(forDate);
    setOrganizer(profile);
  };

  const handleLike = async (forDate: FeedDate, profile: ProfileDocument) => {
    if (current.current.meeting) {
      setActiveDatePromptVisible(true);
      return;
    }
    let warningOff: boolean;
    try {
      warningOff = await isReactionWarningOff();
    } catch (error) {
      log.warn('reading the ask confirmation flag failed', error);
      return;
    }
    if (warningOff && !forDate.needsIntroduction) {
      await saveReaction(forDate);
      return;
    }
    remember(forDate, profile);
    if (warningOff) setIntroductionVisible(true);
    else setReactionPromptVisible(true);
  };

  const onLiked = () => {
    if (dontShow) {
      turnReactionWarningOff().catch((error) =>
        log.warn('storing the ask confirmation flag failed', error),
      );
    }
    setReactionPromptVisible(false);
    if (!date) return;
    if (date.needsIntroduction) later(() => setIntroductionVisible(true), INTRODUCTION_DELAY_MS);
    else saveReaction(date);
  };

  const onRecord = () => {
    setIntroductionVisible(false);
    later(() => setRecorderVisible(true), RECORDER_DELAY_MS);
  };

  // Made for the date remembered now: the recorder keeps the one it had when
  // the video was sent, so a later ask cannot take over the upload.
  const onVideoStored = (stored: boolean) => {
    setRecorderVisible(false);
    if (stored && date) saveReaction(date, 'liked', 'waitingModeration');
  };

  return {
    date,
    organizer,
    dontShow,
    setDontShow,
    errorText,
    clearError: () => setErrorText(''),
    reactionPromptVisible,
    closeReactionPrompt: () => setReactionPromptVisible(false),
    introductionVisible,
    closeIntroduction: () => setIntroductionVisible(false),
    recorderVisible,
    closeRecorder: () => setRecorderVisible(false),
    activeDatePromptVisible,
    closeActiveDatePrompt: () => setActiveDatePromptVisible(false),
    handleLike: handleLike as AskAction,
    onLiked,
    onRecord,
    onVideoStored,
  };
}
