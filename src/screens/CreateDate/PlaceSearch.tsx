// The full-screen modal in which the organizer picks the meeting place: a map
// around the device with a marker per place, the results in a panel over its
// lower part, a search box, and a confirm button once a place is selected.
// Mounted with the create-date screen, so places load before it is shown.
import Ionicons from '@expo/vector-icons/Ionicons';
import { createRef, useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Keyboard,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ExclamationDrawing } from '../../components/drawings';
import { Warning } from '../../components/Warning';
import { t } from '../../i18n';
import { ModalNavBar } from '../../navigation/header/ModalNavBar';
import { MapMarker, MapView, type MapMarkerHandle, type MapRegion } from '../../platform/map';
import type { PlaceChoice } from '../../services/dates';
import { useLocation } from '../../services/location';
import { toPlaceChoice, usePlaces, type PlaceItem } from '../../services/places';
import { useSteadyPosition } from '../../services/steadyPosition';
import { normalizeFontSize } from '../../theme';
import { Palette } from '../../theme/palette';
import { Item, ROW_GAP, ROW_HEIGHT } from './Item';
import { placeCategory } from './placeCategories';
import { PlacesFailure } from './PlacesFailure';
import { SetSelectedPlace } from './SetSelectedPlace';

/**
 * Degrees of latitude and longitude shown around the centre. A degree of latitude is about 111 km,
 * so this is roughly 1.35 km from top to bottom, and PLACE_SPAN roughly 245 m.
 */
export const AREA_SPAN = 0.0122;
export const PLACE_SPAN = 0.0022;
const PANEL_HEIGHT = 300;
/**
 * Sliding 270 of the 300 down leaves a strip of 30, plus the bottom inset, on screen when the
 * panel is closed.
 */
const PANEL_CLOSED_SHIFT = 270;
const PANEL_MOVE_MS = 300;

export interface PlaceSearchProps {
  isVisible: boolean;
  visibilityChange: (visible: boolean) => void;
  /**
   * Called only on confirm, after visibilityChange(false). Closing by the navigation bar leaves
   * the caller's earlier place as it was.
   */
  callback: (place: PlaceChoice) => void;
}

/**
 * Takes latitude first, the same order as a place's position.
 */
const regionAround = ([latitude, longitude]: readonly [number, number], span: number) => ({
  latitude,
  longitude,
  latitudeDelta: span,
  longitudeDelta: span,
});

/**
 * Position and query go into usePlaces, and its results feed the markers and the list, which share
 * one selection handler. The selection moves the map and makes the confirm button appear.
 */
export function PlaceSearch({ isVisible, visibilityChange, callback }: PlaceSearchProps) {
  const { location } = useLocation();
  // Small shifts in the device's fixes are held back here, so they neither start a new search nor
  // pull the map off the chosen place. Both values are undefined while there is no fix.
  const { latitude, longitude } = useSteadyPosition({
    latitude: location?.coords.latitude,
    longitude: location?.coords.longitude,
  });
  // What the box shows, changed by each keystroke. Only query reaches usePlaces, so typing alone
  // sends no request. Selecting a place writes its title here and leaves query alone, so the
  // results stay.
  const [text, setText] = useState('');
  const [query, setQuery] = useState('');
  const [selected, setSelected] = useState<PlaceItem>();
  // The fallback to 0,0 is not seen, because the map is rendered only once a position exists, and
  // its arrival sets the region below.
  const [region, setRegion] = useState<MapRegion>(() =>
    regionAround([latitude ?? 0, longitude ?? 0], AREA_SPAN),
  );
  const { loading, places, failed, retry } = usePlaces({ latitude, longitude, query });
  // One ref per place in the same order, so an index fits both arrays. The array is new only when
  // places is, and the rows rely on that to know when to redraw.
  const markerRefs = useMemo(() => places.map(() => createRef<MapMarkerHandle>()), [places]);
  const list = useRef<FlatList<PlaceItem>>(null);

  // The region follows the last of: a new position, a new selection, a new result list.
  const [seen, setSeen] = useState({ latitude, longitude, places });
  // State is set during rendering, so React renders again before showing the outdated region.
  // setSeen makes this condition false on the next pass; without it the component would loop. For
  // the same reason places must keep its identity between renders while the results are unchanged.
  if (seen.latitude !== latitude || seen.longitude !== longitude || seen.places !== places) {
    setSeen({ latitude, longitude, places });
    // New results win over a new position when both change at once, and the map centres on the
    // first place. An empty list gives no centre, so then only a changed position moves the map.
    if (seen.places !== places && places.length > 0) {
      setRegion(regionAround(places[0].position, AREA_SPAN));
    } else if (
      (seen.latitude !== latitude || seen.longitude !== longitude) &&
      latitude !== undefined &&
      longitude !== undefined
    ) {
      // Brings the map to the device straight away; results that arrive later recentre it on their
      // first place.
      setRegion(regionAround([latitude, longitude], AREA_SPAN));
    }
  }

  // Serves the button, the keyboard's search key and the loss of focus. Changed text starts a new
  // search, while unchanged text only repeats one that failed. Leaving the box after a successful
  // search for "cafe" therefore sends nothing.
  const searchPlaces = () => {
    Keyboard.dismiss();
    if (text !== query) setQuery(text);
    else if (failed) retry();
  };

  // Used by markers and rows alike. A row passes two arguments, so fromMarker stays false for it.
  const setSelectedItem = useCallback(
    (place: PlaceItem, index: number, fromMarker = false) => {
      setSelected(place);
      setText(place.title);
      setRegion(regionAround(place.position, PLACE_SPAN));
      // A pressed row is already in view, but the row of a pressed marker may be far down the
      // list.
      if (fromMarker) list.current?.scrollToIndex({ index, animated: true });
      // The optional steps cover a marker that is not mounted, in which case no callout opens.
      markerRefs[index]?.current?.showCallout();
    },
    [markerRefs],
  );

  const close = () => visibilityChange(false);
  // Builds the choice, empties the search box, closes the modal and then reports the place. The
  // selection is kept, so reopening still shows the place as selected.
  const confirm = useCallback(() => {
    if (!selected) return;
    const choice = toPlaceChoice(selected);
    setText('');
    visibilityChange(false);
    callback(choice);
  }, [selected, visibilityChange, callback]);
  // This is a component, not an element, so it needs a stable identity: a new function on each
  // render would make React remount the button. It is undefined without a selection, which leaves
  // the right side of the bar unset.
  const ConfirmPart = useMemo(
    () => (selected ? () => <SetSelectedPlace onConfirm={confirm} /> : undefined),
    [selected, confirm],
  );

  // Compared with undefined because 0 is a valid latitude and longitude and would fail a plain
  // truth test.
  const hasPosition = latitude !== undefined && longitude !== undefined;

  // The empty onRequestClose means Android's back button does nothing here; the ways out are the
  // navigation bar and confirm. Without a position the map, search box and panel give way to a
  // warning, and the confirm button is withheld too.
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={() => {}}>
      <View testID="place-search" style={styles.modal}>
        <ModalNavBar action={close} right={hasPosition ? ConfirmPart : undefined} />
        {hasPosition ? (
          <View style={styles.body}>
            <MapView style={StyleSheet.absoluteFill} region={region}>
              {places.map((place, index) => {
                // Matched by id rather than index, so the selection stays marked if a new list
                // holds the same place elsewhere.
                const isSelected = place.id === selected?.id;
                const { icon: Icon, color } = placeCategory(place);
                // Half of this becomes the border radius, 20 or 12.5, which keeps the marker round
                // at both sizes.
                const side = isSelected ? 40 : 25;
                return (
                  <MapMarker
                    key={`place-marker-${index}`}
                    ref={markerRefs[index]}
                    testID={`place-marker-${index}`}
                    coordinate={{ latitude: place.position[0], longitude: place.position[1] }}
                    title={place.title}
                    onPress={() => setSelectedItem(place, index, true)}
                  >
                    <View
                      style={[
                        styles.markerCircle,
                        {
                          width: side,
                          height: side,
                          borderRadius: side / 2,
                          backgroundColor: isSelected ? Palette.black : color,
                        },
                      ]}
                    >
                      <Icon
                        width={isSelected ? 20 : 15}
                        height={isSelected ? 20 : 15}
                        fill={Palette.white}
                      />
                    </View>
                  </MapMarker>
                );
              })}
            </MapView>
            <SearchBox
              text={text}
              setText={setText}
              loading={loading}
              searchPlaces={searchPlaces}
            />
            <ResultsPanel
              list={list}
              places={places}
              selectedId={selected?.id}
              markerRefs={markerRefs}
              setSelectedItem={setSelectedItem}
              empty={failed && !loading ? <PlacesFailure retry={retry} /> : null}
            />
          </View>
        ) : (
          <Warning icon={ExclamationDrawing} text={t('warnings.location')} />
        )}
      </View>
    </Modal>
  );
}

/**
 * The box keeps no state; the text lives in PlaceSearch because selecting or confirming a place
 * changes it too.
 */
interface SearchBoxProps {
  text: string;
  setText: (text: string) => void;
  loading: boolean;
  searchPlaces: () => void;
}

/**
 * The spinner takes the button's place while loading, so the button cannot start a second search
 * meanwhile. Both use the same side style, so the input keeps its width. Submitting and leaving
 * the field both call searchPlaces.
 */
function SearchBox({ text, setText, loading, searchPlaces }: SearchBoxProps) {
  return (
    <View style={styles.searchBox}>
      <TextInput
        testID="place-search-input"
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder={t('placeSearch.inputPlaceholder')}
        placeholderTextColor={Palette.warmGrey}
        returnKeyType="search"
        onSubmitEditing={searchPlaces}
        onBlur={searchPlaces}
      />
      {loading ? (
        <ActivityIndicator
          testID="place-search-spinner"
          color={Palette.fadedRed}
          style={styles.side}
        />
      ) : (
        <Pressable
          testID="place-search-button"
          accessibilityRole="button"
          accessibilityLabel="search"
          style={styles.side}
          onPress={searchPlaces}
        >
          <Ionicons
            name={text === '' ? 'search-outline' : 'search-circle'}
            size={text === '' ? 22 : 28}
            color={Palette.fadedRed}
          />
        </Pressable>
      )}
    </View>
  );
}

interface ResultsPanelProps {
  /**
   * Created by PlaceSearch, which scrolls the list through it when a marker is pressed.
   */
  list: React.RefObject<FlatList<PlaceItem> | null>;
  places: PlaceItem[];
  selectedId: string | undefined;
  markerRefs: React.RefObject<MapMarkerHandle | null>[];
  setSelectedItem: (place: PlaceItem, index: number) => void;
  /** Shown in place of the list while there are no results. */
  empty: React.ReactElement | null;
}

/**
 * Shows the results in a panel that slides down to a strip. Whether it is open is known only here;
 * the selection belongs to PlaceSearch.
 */
function ResultsPanel({
  list,
  places,
  selectedId,
  markerRefs,
  setSelectedItem,
  empty,
}: ResultsPanelProps) {
  const [open, setOpen] = useState(true);
  // Created once and then kept for the panel's lifetime. A new value on a later render would put
  // the panel back at its open position.
  const [shift] = useState(() => new Animated.Value(0));
  // The panel reaches under the home indicator or the navigation bar, its content above them.
  const { bottom } = useSafeAreaInsets();
  // Starting an animation on the same value stops the one before it, so a quick second tap turns
  // the panel round from where it is.
  const toggle = () => {
    // Web has no native animation driver, so JavaScript moves the panel there.
    Animated.timing(shift, {
      toValue: open ? PANEL_CLOSED_SHIFT : 0,
      duration: PANEL_MOVE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    // Flips at once, not at the end of the slide, so the chevron, label and list margin change as
    // the movement begins.
    setOpen(!open);
  };
  // getItemLayout gives each row a step of 57, which lets scrollToIndex reach rows that were not
  // rendered yet: index 10 is at 570. The index in the key keeps keys unique even if two results
  // share an id.
  return (
    <Animated.View
      testID="places-panel"
      style={[
        styles.panel,
        {
          height: PANEL_HEIGHT + bottom,
          paddingBottom: bottom,
          transform: [{ translateY: shift }],
        },
      ]}
    >
      <Pressable
        testID="places-panel-tab"
        accessibilityRole="button"
        accessibilityLabel={open ? 'close the results' : 'open the results'}
        style={styles.tab}
        onPress={toggle}
      >
        <Ionicons name={open ? 'chevron-down' : 'chevron-up'} size={24} color={Palette.fadedRed} />
      </Pressable>
      <FlatList
        ref={list}
        testID="places-list"
        // Closed, the rows start below the screen's edge, not behind the navigation bar.
        style={{ marginTop: open ? 20 : 30 + bottom }}
        data={places}
        keyExtractor={(place, index) => `${place.id}-${index}`}
        getItemLayout={(_data, index) => ({
          length: ROW_HEIGHT + ROW_GAP,
          offset: (ROW_HEIGHT + ROW_GAP) * index,
          index,
        })}
        initialNumToRender={10}
        removeClippedSubviews
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={empty}
        renderItem={({ item, index }) => (
          <Item
            item={item}
            index={index}
            total={places.length}
            isSelected={item.id === selectedId}
            setSelectedItem={setSelectedItem}
            refs={markerRefs}
          />
        )}
      />
    </Animated.View>
  );
}

/**
 * The tab is 40 high and set 20 above the panel's edge, so half of it sticks out over the map. Its
 * zIndex keeps it above the list, which comes later in the tree.
 */
const styles = StyleSheet.create({
  modal: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1 },
  searchBox: {
    position: 'absolute',
    top: 10,
    left: 20,
    right: 20,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: Palette.fadedRed,
    borderRadius: 5,
  },
  input: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 10,
    fontFamily: 'quicksand-medium',
    fontSize: normalizeFontSize(16),
    color: Palette.fadedRed,
  },
  side: { width: 50, height: '100%', alignItems: 'center', justifyContent: 'center' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.white,
  },
  tab: {
    position: 'absolute',
    top: -20,
    alignSelf: 'center',
    width: 60,
    height: 40,
    borderRadius: 10,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'flex-start',
    zIndex: 1,
  },
  markerCircle: { alignItems: 'center', justifyContent: 'center' },
});
