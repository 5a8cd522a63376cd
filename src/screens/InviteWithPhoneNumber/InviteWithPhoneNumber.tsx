// Correction of a picked number that lacks its country code: the user fixes
// it for a country and saves, which creates the invitation.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Background } from '../../components/Background';
import { FlexText } from '../../components/FlexText';
import { FullWidthButton } from '../../components/FullWidthButton';
import { PhoneNumberInput } from '../../components/PhoneNumberInput';
import { t } from '../../i18n';
import type { MainScreenProps } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { errorMessage } from '../../services/errorMessage';
import { createInvitation, INVITATION_REFUSALS, toE164 } from '../../services/invitations';
import { log } from '../../services/log';
import {
  DEVICE_COUNTRY,
  formatPhoneNumber,
  isValidForCountry,
  type CountryCode,
} from '../../services/phoneNumber';
import { Palette } from '../../theme/palette';

// Digits and the usual separators only: letters never reach the number rules.
const DIALLABLE = /^[\d\s()+\-./]*$/;

export function isInvitableNumber(typed: string, country: CountryCode): boolean {
  return DIALLABLE.test(typed) && isValidForCountry(typed, country);
}

export function InviteWithPhoneNumber({
  route,
  navigation,
}: MainScreenProps<'inviteWithPhoneNumber'>) {
  const { name, phoneNumber: picked } = route.params ?? {};
  const [typed, setTyped] = useState(picked ?? '');
  const [country, setCountry] = useState<CountryCode>(DEVICE_COUNTRY);
  // The picked number was found wanting: only the user's own edit can make it valid.
  const [edited, setEdited] = useState(false);
  const [busy, setBusyState] = useState(false);
  // A second press before the disabled button is drawn sees the flag too.
  const busyNow = useRef(false);
  const setBusy = (value: boolean) => {
    busyNow.current = value;
    setBusyState(value);
  };
  const valid = edited && isInvitableNumber(typed, country);

  const save = async () => {
    if (busyNow.current) return;
    setBusy(true);
    try {
      const phoneNumber = toE164(formatPhoneNumber(typed, country));
      await createInvitation({ name, phoneNumber });
      // The list lies beneath: this closes the modal. Busy stays on while it leaves.
      navigation.navigate('invitations');
    } catch (error) {
      log.warn('invitation by typed number failed', error instanceof Error ? error.name : error);
      setBusy(false);
      showAlert(errorMessage(error, INVITATION_REFUSALS));
    }
  };

  return (
    <Background color={Palette.white}>
      <View style={styles.column}>
        <FlexText size={16} style={styles.message}>
          {t('inviteWithPhoneNumber.invalidMessage', { phoneNumber: picked ?? '' })}
        </FlexText>
        <PhoneNumberInput
          value={typed}
          country={country}
          placeholder={t('phoneNumber')}
          onChangeText={(text) => {
            setTyped(text);
            setEdited(true);
          }}
          onChangeCountry={(code) => {
            setCountry(code);
            setEdited(true);
          }}
        />
        <FullWidthButton style={styles.save} disabled={busy || !valid} onPress={save}>
          {t('save')}
        </FullWidthButton>
      </View>
    </Background>
  );
}

export default InviteWithPhoneNumber;

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  message: { textAlign: 'center', marginHorizontal: 30, marginBottom: 20 },
  save: { height: 50, borderRadius: 30, marginTop: 20 },
});
