/*
 * Renders the cookie policy in Turkish or English, as showsTurkishDocuments decides on each
 * render; the two language views are exported so they can be rendered directly.
 */
import { PolicyDocumentView, showsTurkishDocuments } from '../../components/LegalDocument';
import { cookiePolicyEnglish } from './cookiePolicyEnglish';
import { cookiePolicyTurkish } from './cookiePolicyTurkish';

export const CookiePolicyEN = () => <PolicyDocumentView document={cookiePolicyEnglish} />;
export const CookiePolicyTR = () => <PolicyDocumentView document={cookiePolicyTurkish} />;

/** The route "cookiePolicy". */
export function CookiePolicy() {
  return showsTurkishDocuments() ? <CookiePolicyTR /> : <CookiePolicyEN />;
}
