// The picker's selection rules: at most five items per category, the
// birthday's zodiac sign never among the picks.
import { interestCatalogue, type PickableCategoryKey } from '../../services/interests';

export const MAX_PER_CATEGORY = 5;

const ZODIAC = new Set<string>(interestCatalogue.zodiac.icons.map((item) => item.name));

/** The selection the screen opens with: the stored list, less the sign put in front of it. */
export function startingSelection(interests: readonly string[] | null | undefined): string[] {
  return Array.isArray(interests) ? interests.filter((name) => !ZODIAC.has(name)) : [];
}

/** How many of the category's catalogue items the selection holds, each counted once. */
export function countInCategory(
  selection: readonly string[],
  groupName: PickableCategoryKey,
): number {
  return interestCatalogue[groupName].icons.filter((item) => selection.includes(item.name)).length;
}

export type ToggleResult = { refused: true } | { refused: false; selection: string[] };

/** Removes a picked item, or appends an unpicked one unless its category is full. */
export function toggleSelection(
  selection: readonly string[],
  name: string,
  groupName: PickableCategoryKey,
): ToggleResult {
  const selected = selection.includes(name);
  if (!selected && countInCategory(selection, groupName) >= MAX_PER_CATEGORY) {
    return { refused: true };
  }
  return {
    refused: false,
    selection: selected ? selection.filter((entry) => entry !== name) : [...selection, name],
  };
}
