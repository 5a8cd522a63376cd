// The settings screen: the matching filter, the notification switches and the
// marketing consent, saved by the header's button; the legal documents, the
// licence and contact links; logout and account deletion.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useLayoutEffect, useState } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext, useOverlayWhile } from '../../app/AppContext';
import { buildSettings } from '../../app/buildSettings';
import { Background } from '../../components/Background';
import { Divider } from '../../components/Divider';
import { FlexText } from '../../components/FlexText';
import { ConfirmedButton } from '../../components/ConfirmedButton';
import { useFullscreenMessage } from '../../components/useFullscreenMessage';
import { t } from '../../i18n';
import type { TextKey } from '../../i18n/keys';
import { SaveHeaderButton } from '../../navigation/header';
import type { MainScreenProps } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { errorMessage } from '../../services/errorMessage';
import { log } from '../../services/log';
import { sentOrQueued } from '../../services/pendingWrite';
import { deleteAccount, useUserConfig, type SoughtGender } from '../../services/user';
import { Palette } from '../../theme/palette';
import { AgeSlider, RadiusSlider } from './MatchingSliders';
import {
  ageRange,
  fillFromPrivate,
  fillFromSettings,
  NOTIFICATION_SWITCHES,
  settingsWrites,
  toggled,
  type SettingsForm,
  type SwitchField,
} from './settingsForm';
import { InterestButton, Switcher } from './SettingsRows';

export type SettingsProps = MainScreenProps<'settings'>;

/** Between a prompt's OK and its action. */
export const CONFIRM_DELAY_MS = 100;

/**
 * A union of route names, so a misspelt or different route in the list below does not compile.
 */
type LegalRoute = 'termsAndConditions' | 'privacyPolicy' | 'cookiePolicy';
/**
 * Shown in this order. `route` doubles as the React key, so it must stay unique in the list.
 */
const LEGAL_LINKS: { route: LegalRoute; label: TextKey }[] = [
  { route: 'termsAndConditions', label: 'settings.termsAndConditions' },
  { route: 'privacyPolicy', label: 'settings.privacyPolicy' },
  { route: 'cookiePolicy', label: 'settings.cookiePolicy' },
];

/**
 * A link that fails to open is logged, and the user gets no message.
 */
function openOutside(url: string) {
  Linking.openURL(url).catch((error) => log.warn('opening a link failed', error));
}

/**
 * Keeps all choices in one local `form`. Arriving records fill it, the controls edit it, and
 * nothing is written until the header button calls `saveSettings`. Leaving the screen drops
 * unsaved edits.
 */
export function Settings({ navigation }: SettingsProps) {
  const { logout } = useAppContext();
  const overlayWhile = useOverlayWhile();
  const settingsConfig = useUserConfig('settings');
  const privateConfig = useUserConfig('private');
  const insets = useSafeAreaInsets();
  const ageInfo = useFullscreenMessage({
    title: t('settings.ageInfoTitle'),
    text: t('settings.ageInfoText'),
  });

  // Each arrival of either record fills the form, during the render that sees it.
  const settingsRecord = settingsConfig.config;
  const privateRecord = privateConfig.config;
  // Records another screen has already read are there at the first render.
  const [form, setForm] = useState<SettingsForm>(() => {
    // The fills are chained, private on top of settings, and a record not yet there is skipped;
    // with neither the form is empty.
    const filled = settingsRecord ? fillFromSettings({}, settingsRecord) : {};
    return privateRecord ? fillFromPrivate(filled, privateRecord) : filled;
  });
  // Remembers which record objects the form was last filled from. It starts with those of the
  // first render, so they are not filled in twice.
  const [filledFrom, setFilledFrom] = useState({ settingsRecord, privateRecord });
  // Compares by identity: a new object counts as an arrival. React renders again at once after a
  // state update made during render, so `setFilledFrom` has to be called here too, or the
  // condition would stay true and loop.
  if (settingsRecord !== filledFrom.settingsRecord || privateRecord !== filledFrom.privateRecord) {
    setFilledFrom({ settingsRecord, privateRecord });
    // Starts from the current form and applies just the record that changed, so the arrival of one
    // does not run the other's fill over unsaved edits. A record that becomes empty leaves the
    // form alone.
    let next = form;
    if (settingsRecord && settingsRecord !== filledFrom.settingsRecord)
      next = fillFromSettings(next, settingsRecord);
    if (privateRecord && privateRecord !== filledFrom.privateRecord)
      next = fillFromPrivate(next, privateRecord);
    setForm(next);
  }

  // Fields not passed in keep their value. The updater form lets it work on the latest state with
  // no dependencies.
  const merge = useCallback(
    (fields: SettingsForm) => setForm((current) => ({ ...current, ...fields })),
    [],
  );
  // Flips from the latest state, so two quick presses cancel out instead of both starting from the
  // same old value.
  const toggle = (field: SwitchField) => setForm((current) => toggled(current, field));

  // Taken out of the config objects so that `saveSettings` depends on the functions and not on the
  // objects around them.
  const { updateConfig: updateSettings } = settingsConfig;
  const { updateConfig: updatePrivate } = privateConfig;
  // Closes over `form`, so each edit makes a new callback, which the layout effect below must hand
  // to the header.
  const saveSettings = useCallback(async () => {
    const writes = settingsWrites(form);
    // The form stays as it is whatever the outcome, to be saved again.
    try {
      // Both writes end before the overlay does, whichever of them fails.
      const outcomes = await overlayWhile(async () => {
        // `Promise.all` would reject at the first failure and end the overlay with the other write
        // still running.
        const settled = await Promise.allSettled([
          sentOrQueued(updateSettings(writes.settings), 'the settings'),
          sentOrQueued(updatePrivate(writes.privateConfig, 'merge'), 'the private settings'),
        ]);
        // If both writes fail, the settings error comes first in the list and is the one reported.
        const failed = settled.find((result) => result.status === 'rejected');
        // Thrown inside the overlay callback so that it reaches the `catch` below, which shows the
        // message.
        if (failed) throw failed.reason;
        // Past the throw all results are fulfilled; the `'sent'` branch is there to satisfy the
        // type checker.
        return settled.map((result) => (result.status === 'fulfilled' ? result.value : 'sent'));
      });
      // One queued write is enough: `['sent', 'queued']` shows the offline notice, while two sent
      // ones show nothing.
      if (outcomes.includes('queued')) showAlert(t('failures.savedOffline'));
    } catch (error) {
      // A missing settings record is no fault of the user's.
      showAlert(errorMessage(error, { 'not-found': 'genericError' }));
    }
  }, [form, overlayWhile, updateSettings, updatePrivate]);

  // Replaces the header button whenever `saveSettings` changes. As a layout effect it runs before
  // the screen is painted, so a press after an edit does not save the form from before it.
  useLayoutEffect(() => {
    navigation.setOptions({
      gestureEnabled: false,
      headerRight: () => <SaveHeaderButton onPress={saveSettings} />,
    });
  }, [navigation, saveSettings]);

  // The delay leaves the prompt time to close first. `logout` may be absent from the context,
  // hence the optional call.
  const confirmLogout = () => {
    setTimeout(() => logout?.(), CONFIRM_DELAY_MS);
  };
  // Waits like the logout. A failure is logged and shown, and the user stays on this screen;
  // success needs no handling here.
  const confirmDelete = () => {
    setTimeout(() => {
      deleteAccount().catch((error) => {
        log.warn('account deletion failed', error);
        showAlert(errorMessage(error));
      });
    }, CONFIRM_DELAY_MS);
  };

  // Replaces the earlier choice; pressing the picked button again does not clear it.
  const pickGender = (gender: SoughtGender) => merge({ gender });

  // An unfilled form is still drawn: no gender is picked, the sliders fall back to their default
  // ends, and `=== true` shows a missing switch field as off. These fallbacks are display values
  // and do not enter `form`. The age message sits outside the scroll view, so it does not scroll
  // with the content.
  return (
    <Background>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 30 }]}>
        <Title>{t('settings.interestedIn')}</Title>
        <View style={styles.genders}>
          <InterestButton
            gender="F"
            label={t('settings.women')}
            picked={form.gender === 'F'}
            onPress={pickGender}
          />
          <InterestButton
            gender="M"
            label={t('settings.men')}
            picked={form.gender === 'M'}
            onPress={pickGender}
          />
          <InterestButton
            gender="E"
            label={t('settings.everyone')}
            icon={<Ionicons name="male-female" size={30} color={Palette.black} />}
            picked={form.gender === 'E'}
            onPress={pickGender}
          />
        </View>

        <View style={styles.titleRow}>
          <Title>{t('settings.ages')}</Title>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('settings.ageInfoTitle')}
            onPress={ageInfo.show}
            style={styles.info}
          >
            <Ionicons name="information-circle-outline" size={20} color={Palette.warmGrey} />
          </Pressable>
        </View>
        <AgeSlider
          ageStart={form.ageStart}
          ageEnd={form.ageEnd}
          onChange={(values) => merge(ageRange(values))}
        />

        <Title>{t('settings.radius')}</Title>
        <RadiusSlider radius={form.radius} onChange={([radius]) => merge({ radius })} />

        <Title>{t('settings.notifications')}</Title>
        {NOTIFICATION_SWITCHES.map(({ field, label }) => (
          <Switcher
            key={field}
            text={t(label)}
            value={form[field] === true}
            onToggle={() => toggle(field)}
          />
        ))}
        <Divider />
        <Switcher
          text={t('settings.marketingAllowed')}
          value={form.marketingAllowed === true}
          onToggle={() => toggle('marketingAllowed')}
        />

        <View style={styles.links}>
          {LEGAL_LINKS.map(({ route, label }) => (
            <Link key={route} label={t(label)} onPress={() => navigation.navigate(route)} />
          ))}
          <Link
            label={t('settings.licence')}
            onPress={() => openOutside(buildSettings.licenceUrl)}
          />
          <Link
            label={t('settings.contact')}
            onPress={() => openOutside(`mailto:${buildSettings.contactMail}`)}
          />
        </View>
        <Divider />

        <ConfirmedButton
          label={t('settings.logout')}
          text={t('settings.logoutPrompt')}
          style={styles.button}
          backgroundColor={Palette.fadedRed}
          onConfirm={confirmLogout}
        />
        <ConfirmedButton
          label={t('settings.deleteAccount')}
          text={t('settings.deleteAccountPrompt')}
          style={styles.button}
          backgroundColor={Palette.silverish}
          textProps={{ color: Palette.black }}
          onConfirm={confirmDelete}
        />
      </ScrollView>
      {ageInfo.component}
    </Background>
  );
}

/**
 * Takes a plain string, so a caller with several parts has to join them first.
 */
function Title({ children }: { children: string }) {
  return (
    <FlexText size={15} variant="Bold" style={styles.title}>
      {children}
    </FlexText>
  );
}

function Link({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.link}>
      <FlexText variant="Bold">{label}</FlexText>
    </Pressable>
  );
}

/**
 * The -5 margin of `genders` cancels the 5 each interest button has at its sides, which lines the
 * outer buttons up with the rest of the content.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20 },
  title: { marginTop: 15, marginBottom: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: 8, marginTop: 5 },
  genders: { flexDirection: 'row', marginHorizontal: -5 },
  links: { marginTop: 10 },
  link: { paddingVertical: 8 },
  button: { marginHorizontal: 0, marginTop: 15 },
});
