// The about block: the text, and an editor toggled by the pen at its right.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { FlexText } from '../../components/FlexText';
import { t } from '../../i18n';
import { ABOUT_LIMIT } from '../../services/profilePhotos';
import { Palette } from '../../theme/palette';

export interface UserInfoProps {
  about: string;
  setAbout: (about: string) => void;
}

export function UserInfo({ about, setAbout }: UserInfoProps) {
  const [editing, setEditing] = useState(false);
  // A change past the limit is refused whole, typed or pasted; it is not cut down.
  // A stored text over the limit may still be shortened, so it can be saved once it fits.
  const change = (text: string) => {
    if (text.length <= ABOUT_LIMIT || text.length < about.length) setAbout(text);
  };
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <Ionicons name="person-outline" size={18} color={Palette.fadedRed} />
        <FlexText variant="Bold" style={styles.title}>
          {t('editProfile.aboutMe')}
        </FlexText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={editing ? 'close about editor' : 'edit about'}
          onPress={() => setEditing((current) => !current)}
        >
          <Ionicons name={editing ? 'close' : 'pencil'} size={18} color={Palette.fadedRed} />
        </Pressable>
      </View>
      {editing ? (
        <TextInput
          accessibilityLabel={t('editProfile.aboutMe')}
          multiline
          value={about}
          onChangeText={change}
          placeholder={t('editProfile.aboutMePlaceholder')}
          style={styles.input}
        />
      ) : about ? (
        <FlexText size={12}>{about}</FlexText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 20, marginTop: 20 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, marginLeft: 8 },
  input: {
    height: 80,
    textAlignVertical: 'top',
    fontFamily: 'PollyRounded-Regular',
    fontSize: 15,
    color: Palette.black,
    borderRadius: 10,
    backgroundColor: Palette.silver,
    padding: 8,
  },
});
