/*
 * Turns a profile's photo list into slides, pads them into pages for endless paging, and draws
 * them in a horizontal list with dots and a name tag. Data runs one way: entries become slides,
 * slides become pages, and the list renders the pages while the dots follow the slides. Scroll
 * events feed back in two ways: they move the current dot, and they send the list from an end copy
 * to the real slide. Page and slide indexes differ by one while looping, so code here must keep
 * track of which one it holds.
 */
import { useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PhotoImage } from '../../components/PhotoImage';
import { ProfilePicture } from '../../components/ProfilePicture';
import { UserPhoto } from '../../components/UserPhoto';
import { FlexText } from '../../components/FlexText';
import { userPhotosFolder } from '../../services/photos';
import type { ProfileDocument, ProfilePhotoEntry } from '../../services/profile';
import { nameWithAge } from '../../services/user';
import { Palette } from '../../theme/palette';

/**
 * Read once when the module loads, so it doesn't follow a later change of window size. A window
 * 360 wide gives 300, which leaves 30 on either side once centred.
 */
export const SWIPER_SIDE = Dimensions.get('window').width - 60;

/** "Full Name, 31", or the name alone without a usable birthday. */
export function fullNameTag(profile: Pick<ProfileDocument, 'name' | 'birthday'>): string {
  return nameWithAge(profile.name, profile.birthday);
}

/**
 * A null photo is drawn as the user's profile picture.
 */
type Slide = { key: string; photo: NonNullable<ProfilePhotoEntry> } | { key: string; photo: null };

/** The slides: the entries in order without the empty ones; an empty list gives one empty slide. */
export function photoSlides(photos: ProfilePhotoEntry[]): Slide[] {
  if (photos.length === 0) return [{ key: 'empty', photo: null }];
  // The key is the index in the original list, so [null, a, b] gives the keys "1" and "2". A list
  // of nulls alone gives no slides, unlike an empty list.
  return photos.flatMap((photo, index) => (photo ? [{ key: String(index), photo }] : []));
}

export interface PhotoSwiperProps {
  photos: ProfilePhotoEntry[];
  profile: ProfileDocument;
  userId: string;
}

/**
 * The pages of a looping pager: with more than one slide, a copy of the last
 * before the first and a copy of the first after the last, where the pager
 * jumps to the slide itself once it comes to rest.
 */
export function loopPages(slides: Slide[]): (Slide & { copy: boolean })[] {
  // Slides A, B, C become the pages C, A, B, C, A, so slide i sits on page i + 1. The copies get
  // prefixed keys because list keys must be unique.
  const pages = slides.map((slide) => ({ ...slide, copy: false }));
  if (slides.length < 2) return pages;
  const first = slides[0];
  const last = slides[slides.length - 1];
  return [
    { ...last, key: `copy-${last.key}`, copy: true },
    ...pages,
    { ...first, key: `copy-${first.key}`, copy: true },
  ];
}

/** The profile's photos in a square pager, with the name and age over its lower-left corner. */
export function PhotoSwiper({ photos, profile, userId }: PhotoSwiperProps) {
  const slides = photoSlides(photos);
  const pages = loopPages(slides);
  const looping = pages.length > slides.length;
  const list = useRef<FlatList<(typeof pages)[number]>>(null);
  // An index into the slides, not the pages; 0 matches the first slide, which a looping list opens
  // on as page 1.
  const [page, setPage] = useState(0);
  // Takes a page index. Without animation the jump goes unseen, as the copy and its slide show the
  // same content.
  const jumpTo = (index: number) =>
    list.current?.scrollToOffset({ offset: index * SWIPER_SIDE, animated: false });
  // Runs during the drag too, so jumps wait for rest, while the dot already changes halfway
  // between two pages.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = nativeEvent.contentOffset.x / SWIPER_SIDE;
    const shownPage = Math.round(at);
    // At rest on a copy: on to the slide it copies, first after last, last before first.
    const resting = Math.abs(at - shownPage) < 0.01;
    // With three slides, page 0 goes to page 3 and page 4 to page 1. Both ends of a jump map to
    // the same slide below, so the dot stays put.
    if (looping && resting && shownPage === 0) jumpTo(slides.length);
    if (looping && resting && shownPage === pages.length - 1) jumpTo(1);
    // Adding the length keeps the remainder from going negative: for three slides, page 0 gives (0
    // - 1 + 3) % 3 = 2. Without looping, the clamp absorbs overscroll past either end.
    const shown = looping
      ? (shownPage - 1 + slides.length) % slides.length
      : Math.min(Math.max(shownPage, 0), slides.length - 1);
    if (shown !== page && slides.length > 0) setPage(shown);
  };
  // The fixed item layout lets the list open on page 1 without measuring first.
  return (
    <View style={styles.swiper} testID="photo-swiper">
      <FlatList
        ref={list}
        data={pages}
        keyExtractor={(slide) => slide.key}
        initialScrollIndex={looping ? 1 : undefined}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_data, index) => ({
          length: SWIPER_SIDE,
          offset: SWIPER_SIDE * index,
          index,
        })}
        renderItem={({ item }) => (
          <View style={styles.slide} testID={item.copy ? 'photo-slide-copy' : 'photo-slide'}>
            {item.photo === null ? (
              <ProfilePicture user={profile} size={SWIPER_SIDE} />
            ) : 'source' in item.photo && typeof item.photo.source === 'string' ? (
              <PhotoImage uri={item.photo.source} size={SWIPER_SIDE} testID="photo-source" />
            ) : (
              <UserPhoto
                photo={item.photo}
                path={userPhotosFolder(userId)}
                size={SWIPER_SIDE}
                testID="photo-stored"
              />
            )}
          </View>
        )}
      />
      <View style={styles.dots} pointerEvents="none">
        {slides.map((slide, index) => (
          <View
            key={slide.key}
            testID={index === page ? 'photo-dot-current' : 'photo-dot'}
            style={[styles.dot, index === page ? styles.current : null]}
          />
        ))}
      </View>
      <View style={styles.tag}>
        <FlexText size={16}>{fullNameTag(profile)}</FlexText>
      </View>
    </View>
  );
}

/**
 * Swiper and slides share one width because paging stops at multiples of the list's width and the
 * offset arithmetic divides by it. The dots sit 50 up to clear the 40 high tag.
 */
const styles = StyleSheet.create({
  swiper: {
    width: SWIPER_SIDE,
    height: SWIPER_SIDE,
    alignSelf: 'center',
    marginTop: 30,
    borderRadius: 30,
    overflow: 'hidden',
    backgroundColor: Palette.silver,
  },
  slide: { width: SWIPER_SIDE, height: SWIPER_SIDE },
  dots: {
    position: 'absolute',
    bottom: 50,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 8,
    backgroundColor: Palette.white,
  },
  current: { backgroundColor: Palette.fadedRed, borderWidth: 1, borderColor: Palette.white },
  tag: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: Palette.white,
    borderTopRightRadius: 30,
  },
});
