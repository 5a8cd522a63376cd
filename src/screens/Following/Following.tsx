/*
 * Shows one nearby card for each record the following hook delivers, under a centred title, or a
 * warning in place of the whole screen when there is no record. Only the id passes from a record
 * to its card; the hook's changes reach the list through a new render.
 */
import { FlatList, StyleSheet } from 'react-native';

import { Background } from '../../components/Background';
import { FlexText } from '../../components/FlexText';
import { NearbyCard } from '../../components/nearby';
import { Warning } from '../../components/Warning';
import { t } from '../../i18n';
import type { MainScreenProps } from '../../navigation/routes';
import { useFollowing } from '../../services/nearby';
import { Palette } from '../../theme/palette';

/** The users the user follows, live. */
export function Following(_props: MainScreenProps<'following'>) {
  const { records } = useFollowing();
  // A missing list and an empty one take the same path, so below this line the list has at least
  // one entry.
  if (!records || records.length === 0) return <Warning text={t('warnings.noFollowing')} />;
  return (
    <Background>
      <FlatList
        testID="following-list"
        data={records}
        keyExtractor={(entry) => entry.id}
        ListHeaderComponent={
          <FlexText size={14} color={Palette.black} style={styles.header}>
            {t('following.title')}
          </FlexText>
        }
        renderItem={({ item }) => <NearbyCard userId={item.id} />}
      />
    </Background>
  );
}

const styles = StyleSheet.create({
  header: { textAlign: 'center', marginTop: 30, marginBottom: 15 },
});

export default Following;
