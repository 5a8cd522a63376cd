import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext } from '../app/AppContext';
import { t } from '../i18n';
import { showAlert } from '../platform/alert';
import { errorMessage } from '../services/errorMessage';
import { log } from '../services/log';
import { createNearbyProfile, useNearbyProfile, type TownDocument } from '../services/nearby';
import { useNearestTown } from '../services/nearestTown';
import { Palette } from '../theme/palette';
import { CustomSwitch } from './CustomSwitch';
import { ioniconDrawing } from './drawings';
import { FlexText } from './FlexText';
import { useFullscreenMessage } from './useFullscreenMessage';

const InfoDrawing = ioniconDrawing('information-circle');

function townRequest(town: TownDocument) {
  return {
    name: town.name,
    townId: town.id,
    location: { latitude: town.coordinates.latitude, longitude: town.coordinates.longitude },
  };
}

/**
 * The switch that shows the user's profile in the nearest town, drawn across
 * the bottom edge of the home screen; nothing until a town is found. A user
 * who advertises and reaches another town is moved there silently.
 */
export function AdvertiseNearbyToggle() {
  const { setLoading } = useAppContext();
  const town = useNearestTown();
  const own = useNearbyProfile();
  const [busy, setBusy] = useState(false);
  // Above the home indicator or Android's navigation bar.
  const { bottom } = useSafeAreaInsets();
  const about = useFullscreenMessage({
    title: t('advertiseNearby.promptTitle'),
    text: t('advertiseNearby.promptDescription'),
  });

  const handleActivateNearby = useCallback(
    async ({ active, silent }: { active: boolean; silent: boolean }) => {
      if (!town) return;
      setBusy(true);
      const location = townRequest(town);
      if (!silent) setLoading?.(true);
      try {
        await createNearbyProfile({ location, active });
      } catch (error) {
        log.error('the nearby profile was not changed', error);
        // A silent move tells nobody; the switch the user pressed says it failed.
        if (!silent) showAlert(errorMessage(error));
      } finally {
        setBusy(false);
        setLoading?.(false);
      }
    },
    [town, setLoading],
  );

  // One silent move per town and stored town: a refused move is not sent again and again.
  const moved = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!town || !own || own.active !== true || busy || town.id === own.townId) return;
    const move = `${own.townId}>${town.id}`;
    if (moved.current === move) return;
    moved.current = move;
    handleActivateNearby({ active: true, silent: true });
  }, [town, own, busy, handleActivateNearby]);

  if (!town) return null;
  return (
    <View style={[styles.block, { bottom }]} pointerEvents="box-none">
      {about.component}
      <View style={styles.row}>
        <CustomSwitch
          value={own?.active === true}
          onValueChange={(value) => handleActivateNearby({ active: Boolean(value), silent: false })}
          testID="advertise-nearby-switch"
        />
        <FlexText size={13} color={Palette.warmGrey} style={styles.text}>
          {t('advertiseNearby.toggleText')}
        </FlexText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('advertiseNearby.promptTitle')}
          onPress={about.show}
          testID="advertise-nearby-info"
        >
          <InfoDrawing width={20} height={20} fill={Palette.silverish} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { position: 'absolute', left: 0, right: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 30,
  },
  text: { marginHorizontal: 8 },
});
