import type { TextTree } from './keys';

// The texts name their plural form `_plural`; the framework picks plural forms
// by the language's plural category. Read as `_other`, a `_plural` text serves
// every count that is not singular, and a singular count finds no `_one` form
// and falls back to the bare key.
const PLURAL_SUFFIX = '_plural';
const OTHER_SUFFIX = '_other';

const renameKey = (key: string): string =>
  key.endsWith(PLURAL_SUFFIX) ? key.slice(0, -PLURAL_SUFFIX.length) + OTHER_SUFFIX : key;

export function readPluralForms(tree: TextTree): TextTree {
  const result: TextTree = {};
  for (const [key, value] of Object.entries(tree)) {
    result[renameKey(key)] =
      typeof value === 'string'
        ? value
        : Object.fromEntries(Object.entries(value).map(([leaf, text]) => [renameKey(leaf), text]));
  }
  return result;
}
