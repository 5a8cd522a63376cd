import { locale } from '../../i18n';

/** The legal documents are Turkish on a Turkish device and English on every other. */
export const showsTurkishDocuments = (): boolean => locale === 'tr';
