import type { ReactElement } from 'react';
import { Trans } from 'react-i18next';

import type { TextKey } from './keys';
import { i18n } from './localization';

type RichTextProps = {
  textKey: TextKey;
  // One element per tag of the text; each tagged stretch becomes its content.
  components: Record<string, ReactElement>;
};

// Renders the parts outside the tags as plain strings, so it belongs inside
// the text component that should carry them.
export function RichText({ textKey, components }: RichTextProps) {
  return <Trans i18n={i18n} i18nKey={textKey} components={components} />;
}
