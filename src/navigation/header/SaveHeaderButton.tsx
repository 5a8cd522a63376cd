import { StyleSheet } from 'react-native';

import { FlexText } from '../../components/FlexText';
import { t } from '../../i18n';
import { Palette } from '../../theme/palette';
import { NavigationButton } from './NavigationButton';

/** The header's "Save" text at the right of a screen that saves a form. */
export function SaveHeaderButton({ onPress }: { onPress: () => void }) {
  return (
    <NavigationButton position="right" testID="header-save" onPress={onPress}>
      <FlexText color={Palette.white} style={styles.label}>
        {t('save')}
      </FlexText>
    </NavigationButton>
  );
}

const styles = StyleSheet.create({
  label: { textTransform: 'uppercase' },
});
