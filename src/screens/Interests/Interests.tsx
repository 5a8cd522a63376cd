// The interests picker: at sign-up it writes the interests document and opens
// the main screens; from the edit-profile screen it saves and stays.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext, useOverlayOffOnOpen } from '../../app/AppContext';
import { Background } from '../../components/Background';
import { FlexText } from '../../components/FlexText';
import { FullWidthButton } from '../../components/FullWidthButton';
import { Prompt } from '../../components/Prompt';
import { t } from '../../i18n';
import { headerIconProps, NavigationButton } from '../../navigation/header';
import type { RootScreenProps } from '../../navigation/routes';
import { interestCatalogue, PICKABLE_CATEGORIES } from '../../services/interests';
import { saveInterests } from '../../services/profile';
import { Palette } from '../../theme/palette';
import { CheckDrawing } from './CheckDrawing';
import { IconSelectionGroup } from './IconSelectionGroup';
import type { ToggleItem } from './InterestIcon';
import { startingSelection, toggleSelection } from './selection';
import { log } from '../../services/log';

/** How long the sign-up road waits after saving before it opens the main screens. */
export const MAIN_DELAY_MS = 1000;

export type InterestsProps = RootScreenProps<'interests'>;

export function Interests({ route, navigation }: InterestsProps) {
  // Strict comparison: missing params, or any value but true, mean the sign-up road with its skip
  // and continue buttons.
  const fromProfile = route.params?.fromProfile === true;
  const { interests, setLoading } = useAppContext();
  // Taken once: later reads (this screen's own save among them) leave the picks alone.
  const [selection, setSelection] = useState(() => startingSelection(interests));
  const [limitPromptVisible, setLimitPromptVisible] = useState(false);
  const [skipPromptVisible, setSkipPromptVisible] = useState(false);
  const insets = useSafeAreaInsets();

  useOverlayOffOnOpen();

  // Each tap works on the latest picks, also when two come within one render.
  const latestSelection = useRef(selection);
  // Curried: the group asks for a handler by name and category, and the press runs the inner
  // function. The empty dependency list keeps one identity for the life of the screen, which works
  // because the picks are read through the ref and not from the closure.
  const toggleItem = useCallback<ToggleItem>(
    (name, groupName) => () => {
      // With five counted picks in a category, tapping a sixth is refused: the prompt opens and
      // both ref and state keep the old list. Tapping a picked item removes it even when the
      // category is full.
      const result = toggleSelection(latestSelection.current, name, groupName);
      if (result.refused) {
        setLimitPromptVisible(true);
        return;
      }
      // The ref moves before the state. If it waited for the next render, a second quick tap would
      // start from the old list and lose the first pick.
      latestSelection.current = result.selection;
      setSelection(result.selection);
    },
    [],
  );

  // Shared by the header check, the continue button and the OK of the skip prompt. A failed save
  // ends in the catch with the picks untouched, so pressing again retries. After a sign-up save
  // the reset leaves main as the sole route, so there is no going back to the picker.
  const handleSaveInterests = useCallback(async () => {
    // Closes the skip prompt when its OK started the save; from the other buttons it is already
    // closed and nothing changes.
    setSkipPromptVisible(false);
    setLoading?.(true);
    try {
      await saveInterests(selection);
    } catch (error) {
      // The overlay has to come off here, because the early return skips the later steps that
      // would end it.
      setLoading?.(false);
      log.warn('saving the interests failed', error);
      return;
    }
    if (fromProfile) {
      setLoading?.(false);
      return;
    }
    // The overlay stays on until the home screen opens.
    setTimeout(() => navigation.reset({ index: 0, routes: [{ name: 'main' }] }), MAIN_DELAY_MS);
  }, [selection, fromProfile, navigation, setLoading]);

  // Skipping asks first. Confirming runs the same save as continue, so picks already made are
  // stored too.
  const confirmSaveInterests = useCallback(() => setSkipPromptVisible(true), []);

  // The check button holds handleSaveInterests, which closes over the picks and changes with them.
  // The header is therefore set again after a change of selection; with a stale handler it would
  // save an older list.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        fromProfile ? (
          <NavigationButton position="right" testID="interests-save" onPress={handleSaveInterests}>
            <CheckDrawing {...headerIconProps} />
          </NavigationButton>
        ) : (
          <Pressable accessibilityRole="button" onPress={confirmSaveInterests}>
            <FlexText color={Palette.white} style={styles.skip}>
              {t('skip')}
            </FlexText>
          </Pressable>
        ),
    });
  }, [navigation, fromProfile, handleSaveInterests, confirmSaveInterests]);

  return (
    <Background>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}>
        <FlexText size={16} style={styles.heading}>
          {t(fromProfile ? 'interests.spot' : 'interests.spotLanding')}
        </FlexText>
        {PICKABLE_CATEGORIES.map((key) => (
          <IconSelectionGroup
            key={key}
            groupName={key}
            source={interestCatalogue[key].source}
            icons={interestCatalogue[key].icons}
            selection={selection}
            toggleItem={toggleItem}
          />
        ))}
        {fromProfile ? null : (
          <FullWidthButton style={styles.continue} onPress={handleSaveInterests}>
            {t('interests.continueButton')}
          </FullWidthButton>
        )}
      </ScrollView>
      <Prompt
        isVisible={limitPromptVisible}
        text={t('interests.maxWarning')}
        onOk={() => setLimitPromptVisible(false)}
      />
      <Prompt
        isVisible={skipPromptVisible}
        text={t('interests.skipWarning')}
        onOk={handleSaveInterests}
        onCancel={() => setSkipPromptVisible(false)}
      />
    </Background>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 20 },
  heading: { textAlign: 'center', marginHorizontal: 20 },
  continue: { alignSelf: 'center', paddingHorizontal: 30, marginTop: 30 },
  skip: { textTransform: 'uppercase' },
});
