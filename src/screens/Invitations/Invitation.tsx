// One invitation: the contact and the number, then "Accepted" once the
// friend has joined, else the button that sends the invitation text by SMS.
import { StyleSheet, View } from 'react-native';

import { useAppContext, type AppContextValue } from '../../app/AppContext';
import { SendDrawing, TokenDrawing } from '../../components/drawings';
import { FlexText } from '../../components/FlexText';
import { FullWidthButton } from '../../components/FullWidthButton';
import { t } from '../../i18n';
import { invitationMessage, sendSMS } from '../../services/invitations';
import { log } from '../../services/log';
import { Palette } from '../../theme/palette';

/**
 * Props of one row. A missing name shows as empty text above the number.
 */
export interface InvitationProps {
  name?: string;
  /** The invited number, E.164. */
  phoneNumber: string;
  /**
   * Just the value true shows the accepted mark; false and undefined both leave the invite button.
   */
  claimed?: boolean;
}

/**
 * Being async, it turns the throw for a missing user into a rejection, so the single catch in the
 * press handler covers that case as well as a failed SMS. A user without a first name still sends,
 * with an empty name in the text.
 */
async function inviteBySMS(user: AppContextValue['user'], phoneNumber: string): Promise<void> {
  if (!user) throw new Error('no signed-in user to sign the invitation');
  await sendSMS(phoneNumber, invitationMessage(user.firstName ?? ''));
}

export function Invitation({ name, phoneNumber, claimed }: InvitationProps) {
  const { user } = useAppContext();
  // Starts the SMS without waiting for it. A failure is logged and the row stays as it was, so the
  // button can be pressed again.
  const invite = () => {
    inviteBySMS(user, phoneNumber).catch((error) => log.warn('invitation SMS failed', error));
  };
  // The number in the testID lets a test address one row. The row keeps no state: it turns to
  // accepted when the claimed prop does, not when an SMS has been sent.
  return (
    <View style={styles.card} testID={`invitation-${phoneNumber}`}>
      <View style={styles.contact}>
        <FlexText size={13}>{name ?? ''}</FlexText>
        <FlexText size={10}>{phoneNumber}</FlexText>
      </View>
      {claimed === true ? (
        <View style={styles.accepted}>
          <TokenDrawing width={20} height={20} fill={Palette.dullYellow} />
          <FlexText size={12} style={styles.acceptedText}>
            {t('invitations.accepted')}
          </FlexText>
        </View>
      ) : (
        <FullWidthButton
          style={styles.invite}
          backgroundColor={Palette.greenishTeal}
          icon={<SendDrawing width={20} height={20} fill={Palette.white} />}
          textProps={{ style: styles.inviteLabel }}
          onPress={invite}
        >
          {t('invitations.invite')}
        </FullWidthButton>
      )}
    </View>
  );
}

/**
 * The invite button's radius of 17.5 is half its height of 35, which gives fully round ends;
 * change the two together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
    marginHorizontal: 20,
    padding: 15,
    borderRadius: 10,
    backgroundColor: Palette.silver,
  },
  contact: { flexShrink: 1 },
  accepted: { flexDirection: 'row', alignItems: 'center' },
  acceptedText: { marginLeft: 5 },
  invite: { height: 35, borderRadius: 17.5, marginHorizontal: 0, paddingHorizontal: 15 },
  inviteLabel: { marginLeft: 5 },
});
