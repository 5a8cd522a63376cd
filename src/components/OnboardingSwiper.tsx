/*
 * Shows the picture set for the current language as full-window pages the user swipes through or
 * steps with the next button. The page state drives the dots and the choice between next and done.
 * It changes in two ways: scroll events turn the offset into a page index, and next scrolls the
 * list through its ref and sets the index itself. Both ways rely on a page being exactly one
 * window wide. Skip and done just call the caller's handler, so leaving the screen is up to the
 * caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { locale, t } from '../i18n';
import { Palette } from '../theme/palette';
import { FlexText } from './FlexText';

/**
 * Only one of the two lists is used in a render, picked by locale.
 */
export interface OnboardingImages {
  /** The same number of pictures in each language, in page order. */
  en: ImageSourcePropType[];
  tr: ImageSourcePropType[];
}

export interface OnboardingSwiperProps {
  images: OnboardingImages;
  /** Run by skip on any page and by done on the last one. */
  onComplete: () => void;
}

/**
 * Used twice: as the height of the controls row and in the margin under each picture. Sharing it
 * keeps the picture from running behind the controls.
 */
const CONTROLS_HEIGHT = 50;

/** Picture pages in a horizontal pager, with dots, skip, next and done. */
export function OnboardingSwiper({ images, onComplete }: OnboardingSwiperProps) {
  // Any locale other than 'tr' falls back to the English pictures.
  const pictures = locale === 'tr' ? images.tr : images.en;
  const { width, height } = useWindowDimensions();
  // The controls stay above the home indicator or Android's navigation bar.
  const { bottom } = useSafeAreaInsets();
  const [page, setPage] = useState(0);
  const list = useRef<FlatList<ImageSourcePropType>>(null);
  // Compared with >= so that an empty list counts as finished: 0 >= -1 holds, and done is offered
  // instead of next.
  const last = page >= pictures.length - 1;

  // The page follows the scroll position, so swiping and the next button agree.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the page at the halfway point. With a width of 400, an offset of 180 gives
    // 0.45 and stays on page 0, while 220 gives 0.55 and selects page 1.
    const shown = Math.round(nativeEvent.contentOffset.x / width);
    // The range check drops offsets from a bounce past either end, such as -240 / 400, which
    // rounds to -1. Comparing with the current page avoids a state update for every scroll event.
    if (shown !== page && shown >= 0 && shown < pictures.length) setPage(shown);
  };
  const next = () => {
    // Capped at the last index, so the list is never asked to scroll past its end. From page 1 of
    // 3 at width 400 the target is 2 and the offset 800.
    const target = Math.min(page + 1, pictures.length - 1);
    list.current?.scrollToOffset({ offset: target * width, animated: true });
    setPage(target);
  };

  // getItemLayout must agree with the page width set in renderItem and with the division in
  // onScroll. Page 2 at width 400 starts at 800, which the list then knows without measuring.
  return (
    <View style={styles.screen}>
      <FlatList
        ref={list}
        data={pictures}
        keyExtractor={(_picture, index) => String(index)}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => (
          <View style={[styles.page, { width, height }]} testID={`onboarding-page-${index}`}>
            <View style={[styles.pictureBox, { marginBottom: CONTROLS_HEIGHT + bottom }]}>
              <Image source={item} resizeMode="contain" style={styles.picture} />
            </View>
          </View>
        )}
      />
      <View style={[styles.controls, { bottom }]}>
        <TouchableOpacity accessibilityRole="button" onPress={onComplete} style={styles.control}>
          <FlexText color={Palette.matteBlue} variant="Bold">
            {t('skip')}
          </FlexText>
        </TouchableOpacity>
        <View style={styles.dots}>
          {pictures.map((_picture, index) => (
            <View
              key={index}
              testID={index === page ? 'onboarding-dot-active' : undefined}
              style={[styles.dot, index === page ? styles.activeDot : null]}
            />
          ))}
        </View>
        {last ? (
          <TouchableOpacity
            accessibilityRole="button"
            testID="onboarding-done"
            onPress={onComplete}
            style={styles.control}
          >
            <Ionicons name="checkmark-circle" size={30} color={Palette.matteBlue} />
          </TouchableOpacity>
        ) : (
          <TouchableOpacity accessibilityRole="button" onPress={next} style={styles.control}>
            <FlexText color={Palette.matteBlue} variant="Bold">
              {t('next')}
            </FlexText>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * The controls lie over the list rather than below it, so the strip behind them is the page's
 * white ground, left free by the picture box's bottom margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.matteBlue },
  page: { backgroundColor: Palette.white },
  pictureBox: { flex: 1, backgroundColor: Palette.matteBlue },
  picture: { width: '100%', height: '100%' },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: CONTROLS_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  control: { minWidth: 60, alignItems: 'center' },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: Palette.pinkishGrey,
  },
  activeDot: { backgroundColor: Palette.matteBlue },
});
