// The edit-profile screen: six photos in a drag-sortable grid, the about text
// and the chosen interests. A picked photo is uploaded at once; the grid and
// the text are stored when the header's save button is pressed.
import { useCallback, useLayoutEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext } from '../../app/AppContext';
import { Background } from '../../components/Background';
import { FlexText } from '../../components/FlexText';
import { t } from '../../i18n';
import { SaveHeaderButton } from '../../navigation/header';
import type { MainScreenProps } from '../../navigation/routes';
import { showAlert, type AlertButton } from '../../platform/alert';
import { pickPhoto, toProfileJpeg, type PhotoSource } from '../../platform/imagePicker';
import { log } from '../../services/log';
import { userPhotosFolder } from '../../services/photos';
import {
  deleteStoredPhotos,
  isStoredPhoto,
  PHOTO_SLOTS,
  photosConfigFrom,
  profilePictureOf,
  saveProfile,
  seedPhotoSlots,
  unusedPhotos,
  uploadProfilePhoto,
  type PhotoSlots,
  type StoredPhoto,
} from '../../services/profilePhotos';
import { useUserConfig, useUserId, type PhotoRecord } from '../../services/user';
import { PhotoGrid } from './PhotoGrid';
import { UserInfo } from './UserInfo';
import { UserInterests } from './UserInterests';

/**
 * Typed by route name, so navigation calls are checked against the main screens' parameters.
 */
export type EditProfileProps = MainScreenProps<'editProfile'>;

/**
 * At first each position shows the slot of the same number. The spread makes a separate, mutable
 * array.
 */
const FIRST_ORDER = [...PHOTO_SLOTS];

/**
 * Drops empty entries and pictures known only by an outside address, which have no object in the
 * user's folder to delete.
 */
function storedOnly(photos: (PhotoRecord | null | undefined)[]): StoredPhoto[] {
  return photos.filter(isStoredPhoto);
}

/**
 * Photos are held by fixed slot number, and a separate order says which slot stands at which
 * position. Picking and removing change the slots, dragging changes the order, and the two are
 * combined only on saving.
 */
export function EditProfile({ navigation }: EditProfileProps) {
  const uid = useUserId();
  const { user, interests, setLoading } = useAppContext();
  const { config } = useUserConfig('photos');
  const insets = useSafeAreaInsets();
  // Undefined means the stored photos are not known yet; an empty object means there are none.
  const [slots, setSlots] = useState<PhotoSlots>();
  const [order, setOrder] = useState<number[]>(FIRST_ORDER);
  const [about, setAbout] = useState('');
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // Stored photos this screen may leave unnamed: those stored at opening and
  // those uploaded since. After a save, the ones nothing names are deleted.
  const [deletable, setDeletable] = useState<StoredPhoto[]>([]);

  // Seeded once, from the first answer about the stored configuration; a
  // missing one falls back on the profile picture, so the user record is awaited too.
  if (slots === undefined && config !== undefined && user !== undefined) {
    // State is set while rendering, which makes React render again at once. The slots are then
    // defined, so this block does not repeat, and later configuration updates cannot overwrite
    // unsaved changes.
    const seeded = seedPhotoSlots(config, user.profilePicture);
    // The profile picture is added because it may be a stored photo that no slot holds.
    setDeletable(storedOnly([...Object.values(seeded), user.profilePicture]));
    setSlots(seeded);
  }

  // Each new user record sets the text again, replacing unsaved typing.
  const [aboutFrom, setAboutFrom] = useState<typeof user>();
  // Compared by identity: remembering the record ends the repeat render, and the same object never
  // resets the text twice.
  if (user && user !== aboutFrom) {
    setAboutFrom(user);
    setAbout(user.about ?? '');
  }

  const pick = useCallback(
    async (slot: number, source: PhotoSource) => {
      if (!uid) return;
      try {
        const picked = await pickPhoto(source);
        if (!picked) return;
        // Raised only after the picker has returned a photo. A cancelled pick returns earlier and
        // reaches just the switch-off in the finally block.
        setLoading?.(true);
        const jpeg = await toProfileJpeg(picked);
        const photo = await uploadProfilePhoto(uid, jpeg.uri);
        // Noted at once, so a photo that is uploaded and then replaced before the save is still
        // cleaned up after it. Both updates build on the current state, which may have changed
        // during the upload.
        setDeletable((current) => [...current, photo]);
        setSlots((current) => ({ ...current, [slot]: photo }));
      } catch (error) {
        // The slot keeps what it held; nothing is shown.
        log.warn('adding a photo failed', error);
      } finally {
        setLoading?.(false);
      }
    },
    [uid, setLoading],
  );

  const openSlotMenu = useCallback(
    (slot: number) => {
      const buttons: AlertButton[] = [];
      // Removing is offered only for a filled slot and comes first in the menu.
      if (slots?.[slot]) {
        buttons.push({
          text: t('editProfile.removePicture'),
          onPress: () =>
            setSlots((current) => {
              // Works on a copy, since React needs a new object to notice the change. The stored
              // file is not touched here.
              const next = { ...current };
              delete next[slot];
              return next;
            }),
        });
      }
      buttons.push(
        { text: t('editProfile.selfie'), onPress: () => pick(slot, 'camera') },
        { text: t('editProfile.library'), onPress: () => pick(slot, 'library') },
        { text: t('cancel'), style: 'cancel' },
      );
      showAlert(t('editProfile.updatePicture'), '', buttons, { cancelable: true });
    },
    [slots, pick],
  );

  // Writes the record first and deletes files second. If the write fails, control jumps to the
  // catch block before any deletion, so the photos still named in the stored record keep their
  // files.
  const save = useCallback(async () => {
    // Nothing to save from until the stored photos are known.
    if (!uid || !slots) return;
    setLoading?.(true);
    try {
      // With slots {0: a, 1: b} and an order starting 1, 0, the result is {0: b, 1: a}, and b
      // becomes the profile picture.
      const photosConfig = photosConfigFrom(slots, order);
      const profilePicture = profilePictureOf(photosConfig);
      await saveProfile(uid, { config: photosConfig, about, profilePicture });
      const kept = [...Object.values(photosConfig), profilePicture];
      // If a and b are deletable and only b is kept, a is the unused one. The next save then
      // starts from the kept photos.
      const unused = unusedPhotos(deletable, kept);
      setDeletable(storedOnly(kept));
      await deleteStoredPhotos(uid, unused);
    } catch (error) {
      log.warn('saving the profile failed', error);
      showAlert(t('editProfile.saveFailed'));
    } finally {
      setLoading?.(false);
    }
  }, [uid, slots, order, about, deletable, setLoading]);

  // The header keeps the function it was given, so the button is installed again whenever save
  // changes; otherwise it would store older slots or text. The layout effect does this before the
  // screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <SaveHeaderButton onPress={save} /> });
  }, [navigation, save]);

  // Called at the end of a drag, so it also turns back on the scrolling that the start of the drag
  // turned off.
  const reorder = useCallback((next: number[]) => {
    setOrder(next);
    setScrollEnabled(true);
  }, []);
  // A scrolling page would compete with the dragged cell for the same finger movement.
  const dragStarted = useCallback(() => setScrollEnabled(false), []);

  return (
    <Background>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          scrollEnabled={scrollEnabled}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: insets.bottom + 200 }}
        >
          <View style={styles.photosBlock}>
            <FlexText variant="Bold">{t('editProfile.title')}</FlexText>
            <FlexText size={12} style={styles.hint}>
              {t('editProfile.dragMessage')}
            </FlexText>
          </View>
          {slots && uid ? (
            <PhotoGrid
              slots={slots}
              order={order}
              folder={userPhotosFolder(uid)}
              onPressSlot={openSlotMenu}
              onDragStart={dragStarted}
              onReorder={reorder}
            />
          ) : null}
          <UserInfo about={about} setAbout={setAbout} />
          <UserInterests
            interests={interests}
            onEdit={() => navigation.navigate('interests', { fromProfile: true })}
          />
          <FlexText size={15} style={styles.social}>
            {t('editProfile.socialTitle')}
          </FlexText>
        </ScrollView>
      </KeyboardAvoidingView>
    </Background>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  photosBlock: { marginHorizontal: 20, marginTop: 20, marginBottom: 10 },
  hint: { marginTop: 4 },
  social: { textAlign: 'center', marginTop: 30 },
});
