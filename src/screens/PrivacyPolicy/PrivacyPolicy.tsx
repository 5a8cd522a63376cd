/*
 * Renders the privacy policy in Turkish or English, chosen at render by showsTurkishDocuments;
 * both versions are also exported so that either can be shown directly.
 */
import { PolicyDocumentView, showsTurkishDocuments } from '../../components/LegalDocument';
import { privacyPolicyEnglish } from './privacyPolicyEnglish';
import { privacyPolicyTurkish } from './privacyPolicyTurkish';

export const PrivacyPolicyEN = () => <PolicyDocumentView document={privacyPolicyEnglish} />;
export const PrivacyPolicyTR = () => <PolicyDocumentView document={privacyPolicyTurkish} />;

/** The route "privacyPolicy". */
export function PrivacyPolicy() {
  return showsTurkishDocuments() ? <PrivacyPolicyTR /> : <PrivacyPolicyEN />;
}
