import { Platform } from 'react-native';

import { buildSettings } from '../app/buildSettings';

export interface AdUnitIds {
  feed: string;
  places: string;
}

type UnitSettings = { ios: AdUnitIds; android: AdUnitIds };

/** iOS takes the iOS units; every other platform the Android ones. */
export function adUnitIdsFor(os: string, units: UnitSettings): AdUnitIds {
  return os === 'ios' ? units.ios : units.android;
}

export const adUnitIds = adUnitIdsFor(Platform.OS, buildSettings.adUnitIds);
