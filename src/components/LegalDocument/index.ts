export * from './lines';
export { PolicyDocumentView, policyStyles } from './PolicyDocumentView';
export { TermsDocumentView, termsStyles } from './TermsDocumentView';
export { showsTurkishDocuments } from './language';
