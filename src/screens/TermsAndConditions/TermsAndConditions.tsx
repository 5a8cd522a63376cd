/*
 * Shows the terms of use in Turkish or English, passing the chosen language's blocks to the shared
 * document view.
 */
import { showsTurkishDocuments, TermsDocumentView } from '../../components/LegalDocument';
import { termsEnglish } from './termsEnglish';
import { termsTurkish } from './termsTurkish';

/**
 * Each language is also exported as its own component, so it can be rendered without going through
 * the language choice.
 */
export const TermsAndConditionsEN = () => <TermsDocumentView blocks={termsEnglish} />;
export const TermsAndConditionsTR = () => <TermsDocumentView blocks={termsTurkish} />;

/** The route "termsAndConditions". */
export function TermsAndConditions() {
  // The choice is made on each render, and English is what appears whenever the Turkish documents
  // are not called for.
  return showsTurkishDocuments() ? <TermsAndConditionsTR /> : <TermsAndConditionsEN />;
}
