import { buildSettings } from './buildSettings';

// The owner's details that the legal documents name. They are build settings
// (EXPO_PUBLIC_LEGAL_*, inlined at bundle time, each read literally); the
// bracketed defaults mark what must be supplied before a release.
export const legalOwner = {
  /** The maker's registered company name. */
  companyName: process.env.EXPO_PUBLIC_LEGAL_COMPANY_NAME || '[Company legal name]',
  /** The postal address given in the English documents. */
  postalAddressEnglish:
    process.env.EXPO_PUBLIC_LEGAL_POSTAL_ADDRESS_EN || '[Postal address for the English documents]',
  /** The postal address given in the Turkish documents. */
  postalAddressTurkish:
    process.env.EXPO_PUBLIC_LEGAL_POSTAL_ADDRESS_TR || '[Postal address for the Turkish documents]',
  /** Where users write about their data and the documents. */
  contactEmail: process.env.EXPO_PUBLIC_LEGAL_CONTACT_EMAIL || '[contact e-mail address]',
  /** The maker's home jurisdiction, whose law and courts the terms name. */
  jurisdictionProvince: process.env.EXPO_PUBLIC_LEGAL_JURISDICTION_PROVINCE || '[Province]',
  jurisdictionCountry: process.env.EXPO_PUBLIC_LEGAL_JURISDICTION_COUNTRY || '[Country]',
};

/** The region where the backend's functions run, as the documents name it. */
export function backendRegion(language: 'en' | 'tr'): string {
  const region = buildSettings.functionsRegion;
  if (region !== 'europe-west2') return region;
  return `${region} (${language === 'tr' ? 'Londra, Birleşik Krallık' : 'London, United Kingdom'})`;
}
