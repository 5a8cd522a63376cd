// The seven purposes a date can have, in the order the create-date screen offers them.
import type { TextKey } from '../i18n';
import { ioniconDrawing, type Drawing } from './drawings';

export interface PurposeRow {
  /** The stored value. */
  type: string;
  icon: Drawing;
  label: TextKey;
}

export const PURPOSES: readonly PurposeRow[] = [
  { type: 'love', icon: ioniconDrawing('heart'), label: 'purposes.love' },
  { type: 'friendly', icon: ioniconDrawing('happy'), label: 'purposes.friendly' },
  { type: 'hookup', icon: ioniconDrawing('flame'), label: 'purposes.hookup' },
  { type: 'drinks', icon: ioniconDrawing('wine'), label: 'purposes.drinks' },
  { type: 'nightOut', icon: ioniconDrawing('moon'), label: 'purposes.nightOut' },
  { type: 'coffee', icon: ioniconDrawing('cafe'), label: 'purposes.coffee' },
  { type: 'relationship', icon: ioniconDrawing('infinite'), label: 'purposes.relationship' },
];

// A purpose this app version does not know (a newer one, say) still gets a label and a drawing.
const UNKNOWN_PURPOSE: [TextKey, Drawing] = ['purposes.unknown', ioniconDrawing('calendar')];

/** The label key and drawing of a purpose type. */
export function getPurpose(type: string | undefined): [TextKey, Drawing] {
  const row = PURPOSES.find((purpose) => purpose.type === type);
  return row ? [row.label, row.icon] : UNKNOWN_PURPOSE;
}
