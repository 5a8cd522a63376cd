import { useState } from 'react';

import { useAppContext } from '../../app/AppContext';
import { t } from '../../i18n';
import { log } from '../../services/log';
import { reportUser } from '../../services/user';
import { Palette } from '../../theme/palette';
import { FullWidthButton } from '../FullWidthButton';
import { Prompt } from '../Prompt';
import type { ActedUser } from './BlockButton';

export interface ReportButtonProps {
  user?: ActedUser | null;
}

/** Reports the user once; disabled from then on. */
export function ReportButton({ user }: ReportButtonProps) {
  const { reportedUsers } = useAppContext();
  const [asking, setAsking] = useState(false);
  if (!user) return null;
  const reported = reportedUsers?.includes(user.id) ?? false;

  const confirm = () => {
    if (!reported) reportUser(user.id).catch((error) => log.warn('user not reported', error));
    setAsking(false);
  };

  return (
    <>
      <FullWidthButton
        backgroundColor={Palette.greyish}
        disabled={reported}
        buttonProps={{ accessibilityState: { disabled: reported } }}
        onPress={() => setAsking(true)}
      >
        {t('report', { name: user.firstName })}
      </FullWidthButton>
      <Prompt
        isVisible={asking}
        text={t('confirmation')}
        onOk={confirm}
        onCancel={() => setAsking(false)}
      />
    </>
  );
}
