// The user's invitations, live, with the add button in the header.
import { useLayoutEffect } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Background } from '../../components/Background';
import { PlusDrawing } from '../../components/drawings';
import { Warning } from '../../components/Warning';
import { t } from '../../i18n';
import { headerIconProps, NavigationButton } from '../../navigation/header';
import type { MainScreenProps } from '../../navigation/routes';
import { useInvitations } from '../../services/invitations';
import { Palette } from '../../theme/palette';
import { addInvitation } from './addInvitation';
import { Invitation } from './Invitation';

/**
 * The document id is the invited number, so it serves both as the list key and as the number
 * shown. Rows follow the order useInvitations returns; no sorting happens here.
 */
export function Invitations({ navigation }: MainScreenProps<'invitations'>) {
  const invitations = useInvitations();
  const { bottom } = useSafeAreaInsets();

  // Stands before the early return below, so the add button is in the header even when nobody is
  // invited yet, and the hooks run in the same order on every render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <NavigationButton
          testID="add-invitation-button"
          position="right"
          onPress={() => addInvitation(navigation)}
        >
          <PlusDrawing {...headerIconProps} />
        </NavigationButton>
      ),
    });
  }, [navigation]);

  // A list that has not arrived and an empty one look the same: both show the warning until the
  // first invitation comes in.
  if (!invitations || invitations.length === 0) {
    return <Warning text={t('invitations.noInvitations')} />;
  }
  // The bottom inset keeps the last row clear of the system's home bar.
  return (
    <Background color={Palette.white}>
      <ScrollView contentContainerStyle={{ paddingBottom: bottom }}>
        {invitations.map((invitation) => (
          <Invitation
            key={invitation.id}
            name={invitation.name}
            phoneNumber={invitation.id}
            claimed={invitation.claimed}
          />
        ))}
      </ScrollView>
    </Background>
  );
}

export default Invitations;
