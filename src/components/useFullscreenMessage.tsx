import { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { BlurredModalPrompt } from './BlurredModalPrompt';
import { FlexText } from './FlexText';

export interface FullscreenMessage {
  /** The page; the caller places it in its screen. */
  component: ReactElement;
  show: () => void;
  hide: () => void;
}

/** An information page with a title over a text, hidden until `show`. */
export function useFullscreenMessage({
  title,
  text,
}: {
  title: string;
  text: string;
}): FullscreenMessage {
  const [isVisible, setVisible] = useState(false);
  const show = useCallback(() => setVisible(true), []);
  const hide = useCallback(() => setVisible(false), []);
  const component = (
    <BlurredModalPrompt isVisible={isVisible} closeModal={hide}>
      <FlexText size={16} style={styles.block}>
        {title}
      </FlexText>
      <FlexText size={11} style={styles.block}>
        {text}
      </FlexText>
    </BlurredModalPrompt>
  );
  return { component, show, hide };
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 60, marginVertical: 16 },
});
