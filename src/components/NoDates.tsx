import { StyleSheet, View } from 'react-native';

import { t } from '../i18n';
import { FlexText } from './FlexText';

export function NoDates() {
  return (
    <View style={styles.area}>
      <FlexText>{t('common.noMoreDates')}</FlexText>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: 300, height: 300, alignItems: 'center', justifyContent: 'center' },
});
