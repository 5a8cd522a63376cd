// The purposes a date can have, in the order the create-date screen offers
// them, each with its drawing and the key of its label.
import type { TextKey } from '../i18n';
import { PURPOSES as PURPOSE_TYPES, type Purpose } from '../services/contract';
import { ioniconDrawing, type Drawing } from './drawings';

export interface PurposeRow {
  /** The stored value. */
  type: Purpose;
  icon: Drawing;
  label: TextKey;
}

const DRAWINGS: Record<Purpose, Drawing> = {
  love: ioniconDrawing('heart'),
  friendly: ioniconDrawing('happy'),
  hookup: ioniconDrawing('flame'),
  drinks: ioniconDrawing('wine'),
  nightOut: ioniconDrawing('moon'),
  coffee: ioniconDrawing('cafe'),
  relationship: ioniconDrawing('infinite'),
};

export const PURPOSES: readonly PurposeRow[] = PURPOSE_TYPES.map((type) => ({
  type,
  icon: DRAWINGS[type],
  label: `purposes.${type}`,
}));

// A purpose this app version does not know (a newer one, say) gets no label
// (the empty key gives an empty text) and a neutral drawing.
const UNKNOWN_PURPOSE: [TextKey, Drawing] = ['' as TextKey, ioniconDrawing('calendar')];

/** The label key and drawing of a purpose type. */
export function getPurpose(type: string | undefined): [TextKey, Drawing] {
  const row = PURPOSES.find((purpose) => purpose.type === type);
  return row ? [row.label, row.icon] : UNKNOWN_PURPOSE;
}
