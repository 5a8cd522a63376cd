// Where a user opens a date: purpose, time, place, video switch and message,
// sent to the backend, which spends one token or refuses for want of one.
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppContext } from '../../app/AppContext';
import { useKeyboardRoom } from '../../app/useKeyboardVerticalOffset';
import { CustomSwitch } from '../../components/CustomSwitch';
import { ioniconDrawing } from '../../components/drawings';
import { FlexText } from '../../components/FlexText';
import { FullWidthButton } from '../../components/FullWidthButton';
import { Prompt } from '../../components/Prompt';
import { PURPOSES } from '../../components/purposes';
import { useDateTimePickerModal } from '../../components/useDateTimePickerModal';
import { Wave } from '../../components/Wave';
import { t } from '../../i18n';
import { formatMeetingTime } from '../../i18n/dateFormat';
import { TokenDrawing } from '../../navigation/header/NavigationTokenButton';
import type { MainScreenProps } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import type { Purpose } from '../../services/contract';
import {
  CREATE_DATE_REFUSALS,
  createDate,
  NO_CREDITS_CODE,
  type PlaceChoice,
} from '../../services/dates';
import { errorMessage, failureCode } from '../../services/errorMessage';
import { useRequestId } from '../../services/requestIds';
import { log } from '../../services/log';
import { normalizeFontSize } from '../../theme';
import { Palette } from '../../theme/palette';
import { ActionButton } from './ActionButton';
import { acceptedMessage, checkMeetingTime } from './meetingTime';
import { NotEnoughCreditsMessage } from './NotEnoughCreditsMessage';
import { OverlayScreen } from './OverlayScreen';
import { PlaceSearch } from './PlaceSearch';
import { PurposeButton } from './PurposeButton';

/**
 * Leaving the form waits this long after setLoading(false), so the loading state is already
 * cleared in an earlier tick than the change of screen.
 */
export const SUCCESS_DELAY_MS = 10;
/**
 * Time between a refusal for want of a token and the overlay that explains it. It starts once the
 * request has failed, not when the button is pressed.
 */
export const TOKEN_OVERLAY_DELAY_MS = 1000;

/**
 * Both icons are made once at module level, so ActionButton gets the same value on each render
 * instead of a freshly built icon.
 */
const ClockDrawing = ioniconDrawing('time-outline');
const MapMarkerDrawing = ioniconDrawing('location-sharp');

/**
 * Holds the whole form in local state and hands values and setters to the inputs, so nothing
 * leaves the screen until arrange runs. The place search, token overlay and prompt are driven from
 * here too: the first two by a boolean flag, the prompt by errorText being non-empty.
 */
export function CreateDate({ navigation }: MainScreenProps<'createDate'>) {
  const { user, loading, setLoading } = useAppContext();
  // A focused input keeps 200 of room above the keyboard.
  const keyboardRoom = useKeyboardRoom();
  const [purpose, setPurpose] = useState<Purpose>();
  const [meetingTime, setMeetingTime] = useState<Date>();
  const [place, setPlace] = useState<PlaceChoice>();
  const [needsIntroduction, setNeedsIntroduction] = useState(false);
  const [message, setMessage] = useState('');
  const [placeSearchShown, setPlaceSearchShown] = useState(false);
  const [tokenOverlayShown, setTokenOverlayShown] = useState(false);
  const [errorText, setErrorText] = useState('');
  // These are the five form values that createDate sends. A new field added to that call belongs
  // in this list too, or the id cannot take it into account.
  const requestId = useRequestId([purpose, meetingTime, place, needsIntroduction, message]);
  // A second press while the request runs does nothing, before the overlay shows too.
  const sending = useRef(false);

  // Compares the picked time with the clock at the moment of confirming, not at the moment the
  // screen opened. A refused time raises an alert and leaves the earlier meetingTime in place, so
  // a valid choice is not lost by a bad second try.
  const handleSetTime = (picked: Date) => {
    const check = checkMeetingTime(picked, new Date());
    if (check === 'tooEarly') showAlert(t('createDate.notBeforeMessage'));
    else if (check === 'tooLate') showAlert(t('createDate.notAfterMessage'));
    else setMeetingTime(picked);
  };
  // The hook returns two parts that must both be used: show opens the picker from the time button,
  // and picker is the element rendered at the end of the tree.
  const timePicker = useDateTimePickerModal({
    onConfirm: handleSetTime,
    pickerProps: { mode: 'datetime', locale: 'en_GB', display: 'inline' },
  });

  // Runs in three stages: refuse if already sending, report the first missing field, then send and
  // branch on the outcome. The fields come from the render in which the button was pressed.
  const arrange = async () => {
    // A ref is read here because it changes at once. State would keep its old value until the next
    // render, so two quick presses could both get past this check.
    if (sending.current) return;
    // Only the first gap is reported, picture first and then in the order of the form. With a
    // purpose chosen but neither time nor place, the text is the one for the meeting time. An
    // undefined user counts as having no picture.
    const missing = !user?.profilePicture
      ? t('createDate.setProfilePicture')
      : !purpose
        ? t('createDate.selectPurpose')
        : !meetingTime
          ? t('createDate.selectMeetingTime')
          : !place
            ? t('createDate.selectLocation')
            : '';
    // The three fields are tested again for TypeScript, which cannot conclude from a string that
    // they are set. Past this point they are no longer optional, as createDate needs.
    if (missing || !purpose || !meetingTime || !place) {
      // Storing a non-empty text is what opens the prompt, and its OK button empties the text
      // again.
      setErrorText(missing);
      return;
    }
    // Set with no await since the check above, so no other press can slip in between the two.
    sending.current = true;
    // The context may not supply setLoading, hence the optional call. The loading value it feeds
    // also disables the create button.
    setLoading?.(true);
    try {
      // toISOString converts to UTC, so 20:00 picked on a device three hours ahead of UTC is sent
      // as 17:00 with a Z. The backend gets a moment in time, not a local clock reading.
      await createDate({
        meetingAt: meetingTime.toISOString(),
        location: place,
        purpose,
        message,
        needsIntroduction,
        requestId,
      });
      // Cleared in each branch rather than in finally, so that it comes before the timer for the
      // next step is set.
      setLoading?.(false);
      // replace takes this form off the stack, so going back from the active date does not return
      // to a form that was already sent.
      setTimeout(() => navigation.replace('activeDate'), SUCCESS_DELAY_MS);
    } catch (error) {
      setLoading?.(false);
      log.warn('createDate failed', error);
      // Lack of a token is told by its code and gets its own overlay with a way to the balance.
      // Other failures become a text in the prompt, and the form keeps its values for another try.
      if (failureCode(error) === NO_CREDITS_CODE) {
        setTimeout(() => setTokenOverlayShown(true), TOKEN_OVERLAY_DELAY_MS);
      } else {
        setErrorText(errorMessage(error, CREATE_DATE_REFUSALS));
      }
    } finally {
      // Runs after success and failure alike, and before either timer fires. Without it one failed
      // request would block the button for as long as the screen is mounted. The early returns
      // above sit outside the try and do not touch the flag.
      sending.current = false;
    }
  };

  // Shared by the overlay's back button and the message's own button, so both ways out clear the
  // same flag.
  const closeTokenOverlay = () => setTokenOverlayShown(false);

  // The place search, overlay, picker and prompt sit outside the ScrollView, so they do not scroll
  // with the form. With keyboardShouldPersistTaps set to handled, a button reacts to the first tap
  // while the keyboard is open. Edits to the message pass through acceptedMessage with the held
  // text, which decides what is kept.
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <KeyboardAvoidingView style={styles.screen} {...keyboardRoom}>
        <ScrollView
          testID="create-date-scroll"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <View style={styles.purposes}>
            <FlexText size={16} color={Palette.fadedRed} style={styles.centred}>
              {t('createDate.choosePurpose')}
            </FlexText>
            <View style={styles.chips}>
              {PURPOSES.map((row, index) => (
                <PurposeButton
                  key={`purp-${index}`}
                  index={index}
                  purpose={purpose}
                  setPurpose={setPurpose}
                />
              ))}
            </View>
          </View>
          <Wave />
          <FlexText variant="Bold" size={16} color={Palette.white} style={styles.title}>
            {t('createDate.when')}
          </FlexText>
          <ActionButton
            testID="create-date-time"
            icon={ClockDrawing}
            label={meetingTime ? formatMeetingTime(meetingTime) : t('createDate.pickAnHour')}
            onPress={timePicker.show}
          />
          <FlexText variant="Bold" size={16} color={Palette.white} style={styles.title}>
            {t('createDate.where')}
          </FlexText>
          <ActionButton
            testID="create-date-place"
            icon={MapMarkerDrawing}
            label={place ? place.name : t('createDate.pickALocation')}
            onPress={() => setPlaceSearchShown(true)}
          />
          <View style={styles.videoRow}>
            <FlexText color={Palette.white} numberOfLines={2} style={styles.videoText}>
              {t('createDate.requestVideoIntroduction')}
            </FlexText>
            <CustomSwitch
              testID="create-date-video"
              isDark
              value={needsIntroduction}
              onValueChange={() => setNeedsIntroduction((value) => !value)}
            />
          </View>
          <TextInput
            testID="create-date-message"
            style={styles.message}
            multiline
            value={message}
            onChangeText={(edited) => setMessage((held) => acceptedMessage(held, edited))}
            placeholder={t('createDate.messagePlaceholder')}
            placeholderTextColor={Palette.black}
          />
          <FullWidthButton
            disabled={loading}
            onPress={arrange}
            buttonProps={{ testID: 'create-date-button' }}
            endAdornment={
              <View style={styles.price}>
                <TokenDrawing side={24} />
                <FlexText color={Palette.white} style={styles.priceText}>
                  1
                </FlexText>
              </View>
            }
          >
            {t('createDate.createButton')}
          </FullWidthButton>
          <FlexText size={12} color={Palette.white} style={[styles.centred, styles.creditInfo]}>
            {t('createDate.creditInfo')}
          </FlexText>
        </ScrollView>
      </KeyboardAvoidingView>
      <PlaceSearch
        isVisible={placeSearchShown}
        visibilityChange={setPlaceSearchShown}
        callback={setPlace}
      />
      <OverlayScreen isVisible={tokenOverlayShown} closeModal={closeTokenOverlay}>
        <NotEnoughCreditsMessage closeOverlay={closeTokenOverlay} />
      </OverlayScreen>
      {timePicker.picker}
      <Prompt isVisible={errorText !== ''} text={errorText} onOk={() => setErrorText('')} />
    </SafeAreaView>
  );
}

/**
 * The chips have a fixed width of 325 and wrap, so the purposes form centred rows.
 * textAlignVertical matters on Android, where multiline text would otherwise start in the middle
 * of the 120 high box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.fadedRed },
  content: { paddingBottom: 30 },
  purposes: { backgroundColor: Palette.white, paddingTop: 20, paddingBottom: 10 },
  chips: {
    width: 325,
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: 10,
  },
  centred: { textAlign: 'center' },
  title: { textAlign: 'center', marginTop: 15, marginBottom: 10 },
  videoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginVertical: 20,
  },
  videoText: { width: '70%' },
  message: {
    height: 120,
    marginHorizontal: 20,
    marginBottom: 20,
    padding: 15,
    borderRadius: 20,
    backgroundColor: Palette.white,
    color: Palette.black,
    fontFamily: 'PollyRounded-Regular',
    fontSize: normalizeFontSize(14),
    textAlignVertical: 'top',
  },
  price: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  priceText: { marginLeft: 4 },
  creditInfo: { marginTop: 10 },
});

/**
 * The component is exported by name as well; both exports are the same function.
 */
export default CreateDate;
