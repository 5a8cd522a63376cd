import { t } from '../../i18n';

/** "You have 1 token." / "You have 3 tokens."; empty until the count has arrived. */
export function tokenCountText(credits: number | undefined): string {
  return credits === undefined ? '' : t('credits.count', { count: credits });
}
