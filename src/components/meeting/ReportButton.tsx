/*
 * Offers a confirmed report of one user and takes its disabled state from the app context's list
 * of reported users, not from state of its own.
 */
import { useAppContext } from '../../app/AppContext';
import { t } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { errorMessage } from '../../services/errorMessage';
import { log } from '../../services/log';
import { reportUser } from '../../services/user';
import { Palette } from '../../theme/palette';
import type { ActedUser } from './BlockButton';
import { ConfirmedButton } from '../ConfirmedButton';

export interface ReportButtonProps {
  user?: ActedUser | null;
  /** Called after a confirmed report. */
  onDone?: () => void;
}

/** Reports the user once; disabled from then on. */
export function ReportButton({ user, onDone }: ReportButtonProps) {
  const { reportedUsers } = useAppContext();
  if (!user) return null;
  // A list that has not loaded counts as not reported, so the button is enabled until then.
  const reported = reportedUsers?.includes(user.id) ?? false;
  return (
    <ConfirmedButton
      label={t('report', { name: user.firstName })}
      backgroundColor={Palette.greyish}
      disabled={reported}
      onConfirm={() => {
        // Checked again on confirmation, as the list may change while the prompt is open.
        if (!reported) {
          reportUser(user.id).catch((error) => {
            log.warn('user not reported', error);
            showAlert(errorMessage(error));
          });
        }
        // Doesn't wait for the write, so it also runs when the report later fails.
        onDone?.();
      }}
    />
  );
}
