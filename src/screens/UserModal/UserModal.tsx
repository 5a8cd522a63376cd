// The account drawer: the user's name, age and photo (which opens the own
// profile), the entries to settings and profile editing, and the tokens.
import type { ComponentType } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext } from '../../app/AppContext';
import {
  EditDrawing,
  PersonDrawing,
  SettingsDrawing,
  type DrawingProps,
} from '../../components/drawings';
import { FlexText } from '../../components/FlexText';
import { FullWidthButton } from '../../components/FullWidthButton';
import { UserPhoto } from '../../components/UserPhoto';
import { Wave } from '../../components/Wave';
import { t, type TextKey } from '../../i18n';
import type { AppNavigation, RootScreenProps } from '../../navigation/routes';
import { userPhotosFolder } from '../../services/photos';
import { nameWithAge, useUserId } from '../../services/user';
import { Palette } from '../../theme/palette';
import { tokenCountText } from '../Credits/tokenCountText';
import { CloseButton } from './CloseButton';

// Read once at start, as the rest of the layout is.
const PHOTO_SIDE = Dimensions.get('window').width - 180;

interface EntryProps {
  /**
   * A translation key, not display text: Entry passes it to `t` on each render.
   */
  label: TextKey;
  /**
   * The component itself rather than an element, so that Entry can set its size and colour.
   */
  icon: ComponentType<DrawingProps>;
  /**
   * The caller binds the route here, so Entry knows nothing of navigation.
   */
  onPress: () => void;
}

/**
 * `icon` is renamed to `Icon` because JSX takes a lowercase tag for a built-in element, not a
 * variable. The 40-point drawing is centred in an 80-point circle.
 */
function Entry({ label, icon: Icon, onPress }: EntryProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.entry} onPress={onPress}>
      <View style={styles.entryCircle}>
        <Icon width={40} height={40} fill={Palette.warmGrey} />
      </View>
      <FlexText size={18} color={Palette.white}>
        {t(label)}
      </FlexText>
    </TouchableOpacity>
  );
}

/**
 * Until the user record arrives only the white strip and the close button are drawn, so the drawer
 * can be left at any time. Once `user` is set, the name, photo, entries and tokens appear
 * together, and later context changes redraw them, since nothing is copied into local state.
 */
export function UserModal({ navigation }: RootScreenProps<'drawer'>) {
  // `credits` may still be undefined when `user` is there; `tokenCountText` then gives an empty
  // line.
  const { user, credits } = useAppContext();
  // The photo's folder and the profile route both need this id. While it is missing, a press on
  // the photo does nothing and the placeholder is drawn even if the record has a picture.
  const uid = useUserId();
  // Sets the height of the white strip, which pushes the content below the status bar. CloseButton
  // is positioned absolutely, so the strip doesn't move it and it reads the inset itself: with an
  // inset of 47 it sits at 57.
  const { top } = useSafeAreaInsets();
  // Changes only the type, so that routes of the Main stack can be named from a screen of the root
  // stack; the object stays the same.
  const nav: AppNavigation = navigation;

  // The white half comes first in the user block so that the name and photo are painted over it.
  // It ends at half the block's height, which puts the change of colour behind the photo.
  return (
    <View style={styles.drawer}>
      <View style={[styles.strip, { height: top }]} />
      <CloseButton />
      {user ? (
        <>
          <View style={styles.userBlock}>
            <View style={styles.whiteHalf}>
              <View style={styles.white} />
              <Wave />
            </View>
            <FlexText size={20} color={Palette.black} style={styles.name}>
              {nameWithAge(user.firstName, user.birthday)}
            </FlexText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="profile"
              testID="drawer-photo"
              style={styles.photo}
              onPress={() => uid && nav.navigate('profile', { userId: uid })}
            >
              {user.profilePicture && uid ? (
                <UserPhoto
                  testID="drawer-user-photo"
                  photo={user.profilePicture}
                  path={userPhotosFolder(uid)}
                  size={PHOTO_SIDE}
                />
              ) : (
                <PersonDrawing width={PHOTO_SIDE} height={PHOTO_SIDE} fill={Palette.pinkishGrey} />
              )}
            </Pressable>
          </View>
          <View style={styles.entries}>
            <Entry
              label="drawer.settings"
              icon={SettingsDrawing}
              onPress={() => nav.navigate('settings')}
            />
            <Entry
              label="drawer.edit"
              icon={EditDrawing}
              onPress={() => nav.navigate('editProfile')}
            />
          </View>
          <View style={styles.tokens}>
            <FlexText testID="token-count-text" color={Palette.white} style={styles.count}>
              {tokenCountText(credits)}
            </FlexText>
            <FullWidthButton
              backgroundColor={Palette.dullYellow}
              textProps={{ color: Palette.black }}
              onPress={() => nav.navigate('credits')}
            >
              {t('credits.obtain')}
            </FullWidthButton>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The folder's index re-exports the named UserModal under both names, so this default serves
 * imports of this module directly.
 */
export default UserModal;

/**
 * Built once on load from the same PHOTO_SIDE that sizes the picture, so frame and picture stay
 * equal: a window 375 wide gives 195 for both. `overflow: 'hidden'` clips the square picture to
 * the frame's rounded corners. The entry circle is round because its radius of 40 is half its
 * side, and only iOS gets the shadow.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: Palette.fadedRed },
  strip: { backgroundColor: Palette.white },
  userBlock: { paddingTop: 40, alignItems: 'center' },
  // The upper half of the block, under the name and photo.
  whiteHalf: { position: 'absolute', top: 0, left: 0, right: 0, bottom: '50%' },
  white: { flex: 1, backgroundColor: Palette.white },
  name: { marginBottom: 30 },
  photo: {
    width: PHOTO_SIDE,
    height: PHOTO_SIDE,
    borderRadius: 40,
    overflow: 'hidden',
    backgroundColor: Palette.silver,
  },
  entries: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 50 },
  entry: { alignItems: 'center' },
  entryCircle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.silverish,
    ...Platform.select({
      ios: {
        shadowColor: '#000',
        shadowOpacity: 0.2,
        shadowRadius: 4,
        shadowOffset: { width: 0, height: 2 },
      },
      default: {},
    }),
  },
  tokens: { marginTop: 50 },
  count: { textAlign: 'center', marginBottom: 20 },
});
