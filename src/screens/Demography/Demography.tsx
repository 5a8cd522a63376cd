// The first-run profile: gender, birthday and name, then on to the interests.
import { useCallback, useEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext, useOverlayOffOnOpen } from '../../app/AppContext';
import { useKeyboardVerticalOffset } from '../../app/useKeyboardVerticalOffset';
import { Background } from '../../components/Background';
import { FlexText } from '../../components/FlexText';
import { FullWidthButton } from '../../components/FullWidthButton';
import { useDateTimePickerModal } from '../../components/useDateTimePickerModal';
import { Wave } from '../../components/Wave';
import { t } from '../../i18n';
import type { RootScreenProps } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { formatBirthday, useUserId, type UserDocument } from '../../services/user';
import { Palette } from '../../theme/palette';
import { demographyProblem, type Gender } from './checks';
import { saveDemography } from './saveDemography';
import { log } from '../../services/log';

export type DemographyProps = RootScreenProps<'demography'>;

/**
 * Turns the stored MM/dd/yyyy text into local midnight of that day: '07/03/1994' splits into 7, 3
 * and 1994 and becomes new Date(1994, 6, 3), since months count from 0. An absent or empty text
 * gives undefined, which the form shows as its placeholder.
 */
function parseBirthday(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const [month, day, year] = text.split('/').map(Number);
  return new Date(year, month - 1, day);
}

/**
 * The inputs are local state, filled from the user record and saved by handleContinue. The screen
 * can be left in two ways: a birthday in the record leads to interests, and a finished save leads
 * to landing. With a live record the first usually happens during the save, so both go through
 * replaceIfCurrent.
 */
export function Demography({ navigation }: DemographyProps) {
  const uid = useUserId();
  const { user, setLoading } = useAppContext();
  const [gender, setGender] = useState<Gender | undefined>();
  const [birthday, setBirthday] = useState<Date | undefined>();
  const [name, setName] = useState('');
  const insets = useSafeAreaInsets();
  const keyboardOffset = useKeyboardVerticalOffset();

  // Once this screen has left the stack, a later replace must not touch the new route.
  const replaceIfCurrent = useCallback(
    (route: 'interests' | 'landing') => {
      // Example: the first write of a save brings the birthday back, the effect opens interests,
      // and then the save ends and asks for landing. By then this screen is no longer focused, so
      // the second request is dropped.
      if (navigation.isFocused()) navigation.replace(route);
    },
    [navigation],
  );

  useOverlayOffOnOpen();

  // Each new snapshot of the record sets the inputs again.
  const [inputsFrom, setInputsFrom] = useState<UserDocument>();
  // State is set during render, so the inputs change before anything with old values is shown. The
  // comparison is by identity: the context must pass the same object until the record changes, or
  // this would repeat on each render. Unsaved typing is lost when a new snapshot arrives.
  if (user && user !== inputsFrom) {
    // Remembering the snapshot is what ends the repetition: in the next pass user equals
    // inputsFrom and the block is skipped.
    setInputsFrom(user);
    setGender(user.gender);
    setBirthday(parseBirthday(user.birthday));
    // The text input is controlled, so a record without a name gives an empty string rather than
    // undefined.
    setName(user.name ?? '');
  }

  useEffect(() => {
    // Runs as an effect because replacing a route updates the navigator, which must not happen
    // while this component renders. It covers a record that was complete on arrival as well as one
    // completed by the save.
    if (user?.birthday) replaceIfCurrent('interests');
  }, [user, replaceIfCurrent]);

  // The hook returns the picker as an element, which has to be rendered below for show to have
  // anything to open. A confirmed date goes straight into the birthday state.
  const { picker, show } = useDateTimePickerModal({
    onConfirm: setBirthday,
    pickerProps: { mode: 'date' },
  });

  const handleContinue = async () => {
    // Gives the translation key of the first failed check, so one press raises at most one alert.
    // This comes before the overlay is turned on, so a refused form never blocks the screen.
    const problem = demographyProblem({ gender, birthday, name });
    if (problem) {
      showAlert(t(problem));
      return;
    }
    // Narrows the three values for the compiler, as saveDemography takes no undefined ones. It
    // also stops the save when no user is signed in.
    if (!uid || !gender || !birthday) return;
    setLoading?.(true);
    try {
      await saveDemography(uid, { gender, birthday, name });
      // Reached only when the save has succeeded; a rejected one jumps to the catch and leaves the
      // user on the form with the input kept.
      replaceIfCurrent('landing');
    } catch (error) {
      log.warn('saving the demography failed', error);
    }
    // Placed after the try block so that success and failure both end here. It must run even if
    // this screen has already been replaced, because the overlay belongs to the app context and
    // would otherwise cover the next screen.
    setLoading?.(false);
  };

  // Has to stay below all the hooks, which React needs to be called in the same order at each
  // render. A record with a birthday renders nothing, so the form does not flash up before the
  // effect opens interests.
  if (!uid || !user || user.birthday) return null;

  return (
    <Background color={Palette.fadedRed}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={keyboardOffset}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}
        >
          <View style={styles.intro}>
            <FlexText size={18} variant="Bold" style={styles.centred}>
              {t('demography.introduce')}
            </FlexText>
            <FlexText style={[styles.centred, styles.details]}>
              {t('demography.fillDetails')}
            </FlexText>
            <FlexText style={styles.youAre}>{t('demography.youAre')}</FlexText>
            <View style={styles.genders}>
              <GenderPill
                label={t('female')}
                picked={gender === 'F'}
                onPress={() => setGender('F')}
              />
              <GenderPill
                label={t('male')}
                picked={gender === 'M'}
                onPress={() => setGender('M')}
              />
            </View>
          </View>
          <Wave />
          <View style={styles.form}>
            <FlexText color={Palette.white} style={styles.label}>
              {t('birthday')}
            </FlexText>
            <Pressable
              accessibilityRole="button"
              testID="birthday-field"
              style={styles.field}
              onPress={show}
            >
              <FlexText color={birthday ? Palette.black : Palette.warmGrey}>
                {birthday ? formatBirthday(birthday) : t('common.birthdayPlaceholder')}
              </FlexText>
            </Pressable>
            <FlexText color={Palette.white} style={styles.label}>
              {t('name')}
            </FlexText>
            <TextInput
              accessibilityLabel={t('name')}
              value={name}
              onChangeText={setName}
              style={[styles.field, styles.nameInput]}
            />
            <FullWidthButton style={styles.continue} onPress={handleContinue}>
              {t('continue')}
            </FullWidthButton>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {picker}
    </Background>
  );
}

/**
 * The pill holds no state: picked comes from the form's gender, so at most one of the two pills is
 * marked.
 */
interface GenderPillProps {
  label: string;
  picked: boolean;
  onPress: () => void;
}

/**
 * A press sets its gender instead of toggling it, so pressing the picked pill again changes
 * nothing. aria-selected passes the choice to screen readers, which the border colour alone would
 * not do.
 */
function GenderPill({ label, picked, onPress }: GenderPillProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={picked}
      onPress={onPress}
      style={[styles.genderPill, picked && styles.pickedPill]}
    >
      <FlexText>{label}</FlexText>
    </Pressable>
  );
}

/**
 * Each pill has a 1-point transparent border from the start, so picking one changes only the
 * colour and does not shift the layout. The birthday button and the name input share the field
 * style to look alike; nameInput adds the font settings that FlexText does not supply there.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  intro: {
    backgroundColor: Palette.white,
    paddingTop: 30,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  centred: { textAlign: 'center' },
  details: { marginTop: 10 },
  youAre: { marginTop: 25, textAlign: 'center' },
  genders: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  genderPill: {
    minWidth: 100,
    alignItems: 'center',
    paddingVertical: 10,
    marginHorizontal: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: Palette.silver,
  },
  pickedPill: { borderColor: Palette.fadedRed },
  form: { paddingHorizontal: 20, paddingTop: 20 },
  label: { marginTop: 15, marginBottom: 8, marginLeft: 10 },
  field: {
    height: 45,
    borderRadius: 23,
    backgroundColor: Palette.white,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  nameInput: { fontFamily: 'quicksand-medium', fontSize: 16, color: Palette.black },
  continue: { marginTop: 30, marginHorizontal: 0 },
});
