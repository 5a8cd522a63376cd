import { useState, type ComponentProps } from 'react';

import { t } from '../i18n';
import { FullWidthButton } from './FullWidthButton';
import { Prompt } from './Prompt';

type ButtonProps = ComponentProps<typeof FullWidthButton>;

export interface ConfirmedButtonProps {
  label: string;
  backgroundColor: string;
  disabled?: boolean;
  /** The question asked; "Are you sure?" unless given. */
  text?: string;
  style?: ButtonProps['style'];
  textProps?: ButtonProps['textProps'];
  /** Run after the "OK" of the confirmation; "Cancel", the backdrop and back only close it. */
  onConfirm: () => void;
}

/** A wide button that asks "Are you sure?" before it acts; the prompt is its own. */
export function ConfirmedButton({
  label,
  backgroundColor,
  disabled,
  text = t('confirmation'),
  style,
  textProps,
  onConfirm,
}: ConfirmedButtonProps) {
  const [asking, setAsking] = useState(false);
  return (
    <>
      <FullWidthButton
        style={style}
        textProps={textProps}
        backgroundColor={backgroundColor}
        disabled={disabled}
        buttonProps={{ accessibilityState: { disabled: Boolean(disabled) } }}
        onPress={() => setAsking(true)}
      >
        {label}
      </FullWidthButton>
      <Prompt
        isVisible={asking}
        text={text}
        onOk={() => {
          setAsking(false);
          onConfirm();
        }}
        onCancel={() => setAsking(false)}
      />
    </>
  );
}
