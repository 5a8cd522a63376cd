// Phone-number sign-in in two steps: ask for a code for the number, then
// confirm the code. A confirmed code signs the user in; the app context
// takes over from there, so this screen never navigates.
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Background } from '../../components/Background';
import { FullWidthButton } from '../../components/FullWidthButton';
import { t } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { errorMessage } from '../../services/errorMessage';
import { signInWithPhone, type PhoneConfirmation } from '../../services/firebase';
import { Palette } from '../../theme/palette';
import {
  DEVICE_COUNTRY,
  formatPhoneNumber,
  isValidForCountry,
  type CountryCode,
} from '../../services/phoneNumber';
import { fieldStyles, PhoneNumberInput } from '../../components/PhoneNumberInput';
import { log } from '../../services/log';

/**
 * The confirmation decides the step: while it is undefined the number field shows, and once it is
 * set the code field does. Nothing here sets it back, so a user who wants another number has to
 * close the screen and open it again, which starts with fresh state.
 */
export function LoginWithPhoneNumber() {
  const [country, setCountry] = useState<CountryCode>(DEVICE_COUNTRY);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [code, setCode] = useState('');
  const [confirmation, setConfirmation] = useState<PhoneConfirmation>();
  const [busy, setBusyState] = useState(false);
  // Presses that come before the disabled button is drawn see the flag too.
  const busyNow = useRef(false);
  // The ref changes at once and the state with the next render. The handlers test the ref and the
  // buttons use the state, so both must change together through here.
  const setBusy = (value: boolean) => {
    busyNow.current = value;
    setBusyState(value);
  };
  // Computed at each render, also for half-typed input; the send button stays disabled until the
  // number is valid for the country. For US, 2015550123 becomes +12015550123.
  const formattedPhoneNumber = formatPhoneNumber(phoneNumber, country);

  const sendCode = async () => {
    if (busyNow.current) return;
    setBusy(true);
    try {
      // The step changes once the request resolves. A rejection leaves the confirmation undefined
      // and the typed number in place, ready for another try.
      setConfirmation(await signInWithPhone(formattedPhoneNumber));
      // Both steps share the busy flag: left on, it would keep the confirm button disabled.
      setBusy(false);
    } catch (error) {
      log.warn('phone sign-in failed', error);
      setBusy(false);
      showAlert(errorMessage(error));
    }
  };

  const confirmCode = async () => {
    // The first check also narrows the type, as the confirmation is undefined until a code was
    // sent. The code itself isn't checked here, so an empty one is refused by confirm.
    if (!confirmation || busyNow.current) return;
    setBusy(true);
    try {
      // Stays busy: the app context's reset to "landing" closes this screen.
      await confirmation.confirm(code);
    } catch {
      // Any rejection ends in this one message, whatever its cause. The confirmation and the typed
      // digits are kept, so the user can correct them and press again.
      showAlert(t('warnings.invalidOTP'));
      setBusy(false);
    }
  };

  return (
    <Background color={Palette.white}>
      <SafeAreaView style={styles.column}>
        {confirmation ? (
          <>
            <View style={fieldStyles.box}>
              <TextInput
                style={[fieldStyles.text, styles.code]}
                value={code}
                onChangeText={setCode}
                placeholder={t('OTPCode')}
                placeholderTextColor={Palette.warmGrey}
                keyboardType="number-pad"
                returnKeyType="done"
                textContentType="oneTimeCode"
                autoComplete="sms-otp"
                autoFocus
              />
            </View>
            <FullWidthButton style={styles.button} disabled={busy} onPress={confirmCode}>
              {t('confirmOTPCode')}
            </FullWidthButton>
          </>
        ) : (
          <>
            <PhoneNumberInput
              value={phoneNumber}
              country={country}
              placeholder={t('phoneNumber')}
              onChangeText={setPhoneNumber}
              onChangeCountry={setCountry}
            />
            <FullWidthButton
              style={styles.button}
              disabled={busy || !isValidForCountry(phoneNumber, country)}
              onPress={sendCode}
            >
              {t('sendOTPCode')}
            </FullWidthButton>
          </>
        )}
      </SafeAreaView>
    </Background>
  );
}

export default LoginWithPhoneNumber;

/**
 * The code style comes after fieldStyles.text in the input's style list, so its values win where
 * both set the same property.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  code: { flex: 1, height: 45, paddingHorizontal: 20 },
  button: { height: 50, borderRadius: 30, marginHorizontal: 30, marginTop: 20 },
});
