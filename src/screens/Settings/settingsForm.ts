// The settings form: every field of the settings record as read, plus the
// marketing consent, and what the save writes from it.
import type { TextKey } from '../../i18n/keys';
import type { DocumentData } from '../../services/firebase';
import type { PrivateConfig } from '../../services/profile';
import type { SoughtGender, UserSettings } from '../../services/user';

export const AGE_MIN = 18;
export const AGE_MAX = 55;
export const RADIUS_MIN = 1;
export const RADIUS_MAX = 100;

export type NotificationField =
  | 'arrangedDateNotification'
  | 'dateExpiredNotification'
  | 'dateReactionNotification'
  | 'nearbyNotification';

export type SwitchField = NotificationField | 'marketingAllowed';

/** The screen's push switches, in their order; chat messages have none. */
export const NOTIFICATION_SWITCHES: { field: NotificationField; label: TextKey }[] = [
  { field: 'arrangedDateNotification', label: 'settings.arrangedDateNotification' },
  { field: 'dateExpiredNotification', label: 'settings.dateExpiredNotification' },
  { field: 'dateReactionNotification', label: 'settings.dateReactionNotification' },
  { field: 'nearbyNotification', label: 'settings.nearbyNotification' },
];

export type SettingsForm = Partial<UserSettings> &
  PrivateConfig & { gender?: SoughtGender } & DocumentData;

/** The settings record's fields replace the form's, edited or not; others stay. */
export function fillFromSettings(form: SettingsForm, record: DocumentData): SettingsForm {
  return { ...form, ...record };
}

/** The consent of an existing private record, a missing field counting as no. */
export function fillFromPrivate(form: SettingsForm, record: DocumentData): SettingsForm {
  return { ...form, marketingAllowed: record.marketingAllowed === true };
}

/** A switch flips the form's value; a field the form lacks becomes true. */
export function toggled(form: SettingsForm, field: SwitchField): SettingsForm {
  return { ...form, [field]: !form[field] };
}

/** The upper age thumb reads "55+" at the top of the range. */
export function ageLabel(age: number): string {
  return age >= AGE_MAX ? `${AGE_MAX}+` : String(age);
}

/** Two thumbs give a range whose lower end never passes the upper one. */
export function ageRange([first, second]: number[]): { ageStart: number; ageEnd: number } {
  return { ageStart: Math.min(first, second), ageEnd: Math.max(first, second) };
}

/** The two writes of a save: the whole form to the settings, the consent merged into private. */
export function settingsWrites(form: SettingsForm): {
  settings: DocumentData;
  privateConfig: PrivateConfig;
} {
  return {
    settings: { ...form },
    privateConfig: { marketingAllowed: form.marketingAllowed ?? false },
  };
}
