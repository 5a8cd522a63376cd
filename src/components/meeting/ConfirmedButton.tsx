import { useState } from 'react';

import { t } from '../../i18n';
import { FullWidthButton } from '../FullWidthButton';
import { Prompt } from '../Prompt';

export interface ConfirmedButtonProps {
  label: string;
  backgroundColor: string;
  disabled?: boolean;
  /** Run after the "OK" of the confirmation; "Cancel", the backdrop and back only close it. */
  onConfirm: () => void;
}

/** A wide button that asks "Are you sure?" before it acts; the prompt is its own. */
export function ConfirmedButton({
  label,
  backgroundColor,
  disabled,
  onConfirm,
}: ConfirmedButtonProps) {
  const [asking, setAsking] = useState(false);
  return (
    <>
      <FullWidthButton
        backgroundColor={backgroundColor}
        disabled={disabled}
        buttonProps={{ accessibilityState: { disabled: Boolean(disabled) } }}
        onPress={() => setAsking(true)}
      >
        {label}
      </FullWidthButton>
      <Prompt
        isVisible={asking}
        text={t('confirmation')}
        onOk={() => {
          setAsking(false);
          onConfirm();
        }}
        onCancel={() => setAsking(false)}
      />
    </>
  );
}
