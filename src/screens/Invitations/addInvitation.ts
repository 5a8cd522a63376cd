// The invitations screen's add button: a contact whose number carries its
// country code is invited at once; any other opens the correction screen.
import { showAlert } from '../../platform/alert';
import { requestContactsPermission } from '../../platform/contacts';
import { errorMessage } from '../../services/errorMessage';
import { createInvitation, INVITATION_REFUSALS, pickContact } from '../../services/invitations';

export interface AddInvitationNavigation {
  navigate(route: 'inviteWithPhoneNumber', params: { name?: string; phoneNumber?: string }): void;
}

export async function addInvitation(navigation: AddInvitationNavigation): Promise<void> {
  if (!(await requestContactsPermission())) return;
  try {
    const contact = await pickContact();
    if (!contact) return;
    if (contact.valid && contact.phoneNumber) {
      // The row appears once the backend's document reaches the live list.
      await createInvitation({ name: contact.name, phoneNumber: contact.phoneNumber });
      return;
    }
    navigation.navigate('inviteWithPhoneNumber', {
      name: contact.name,
      phoneNumber: contact.phoneNumber,
    });
  } catch (error) {
    showAlert(errorMessage(error, INVITATION_REFUSALS));
  }
}
