// Checks of what a legal document states against what the app does
// (testing/legalFacts.ts). Each check returns the offending lines or names,
// so a failure shows the words at fault; an empty list passes.
import type { DocumentBlock } from '../src/components/LegalDocument/lines';
import {
  clearsDeviceStore,
  facebookSdk,
  mapsByPlatform,
  mapsShowTheDevice,
  servicesTheAppLacks,
} from './legalFacts';

export type Language = 'en' | 'tr';

const MONTHS = {
  en: 'January|February|March|April|May|June|July|August|September|October|November|December',
  tr: 'Ocak|Şubat|Mart|Nisan|Mayıs|Haziran|Temmuz|Ağustos|Eylül|Ekim|Kasım|Aralık',
};

const PHRASES = {
  en: {
    updateDate:
      /date of the last (modification|update)|updated date|revision date|last (updated|modified) on/i,
    shownDate: new RegExp(`\\b\\d{1,2} (${MONTHS.en}) \\d{4}\\b`),
    hedge: /does not (use|offer|show)|offers no|shows no/i,
    placeLine: /^Place of processing/,
    dataLine: /^Personal Data processed/,
    accountIds: /account identifiers/i,
    onlyWithConsent: /only with (the User's )?consent/i,
    trackingPrompt: /App Tracking Transparency/,
    facebookSdk: /Facebook SDK/,
    logsInstalls: /install(s|ed)? and (open|opening)|records? (app )?installs/i,
    logsNoEvents: /records? no (app )?events|does not record (any )?(app )?events/i,
    noPrompt: /(without|no) (the |that |this |such a |such )?prompt/i,
    devicePosition: /device's (own )?position|User's (own )?position/i,
    signOut: /sign(s|ing)? out/i,
    sessionOnly: /sign-in session/i,
    platform: { android: /Android/, ios: /iOS/ },
  },
  tr: {
    updateDate: /son (değişiklik|güncelleme) tarihi|güncelleme tarihi|tarihinde güncellen/i,
    shownDate: new RegExp(`\\b\\d{2} (${MONTHS.tr}) \\d{4}\\b`),
    hedge: /kullanmaz|sunmaz|sunmamaktadır|göstermez/,
    placeLine: /^İşlendiği yer/,
    dataLine: /^İşlenen kişisel veriler/,
    accountIds: /hesap kimlik/i,
    onlyWithConsent: /yalnızca Kullanıcının (açık )?rıza/i,
    trackingPrompt: /Uygulama İzleme Şeffaflığı/,
    facebookSdk: /Facebook SDK/,
    logsInstalls: /kurulduğunu ve açıldığını|kurulum ve açılış/i,
    logsNoEvents: /olay kaydetmez|hiçbir olay kaydı/i,
    noPrompt: /pencerenin (bulunmadığı|olmadığı)|penceresi (bulunmayan|olmayan)/i,
    devicePosition: /cihazın konumu/i,
    signOut: /oturumu? kapat/i,
    sessionOnly: /giriş oturumu/i,
    platform: { android: /Android/, ios: /iOS/ },
  },
};

const textsOf = (blocks: DocumentBlock[]) => blocks.flat().map((line) => line.text);
const clausesOf = (text: string) => text.split(/[.;:]\s/);

/** Lines that speak of the date of the last update when the document shows no date. */
export function undatedReferences(blocks: DocumentBlock[], language: Language): string[] {
  const { updateDate, shownDate } = PHRASES[language];
  const texts = textsOf(blocks);
  if (texts.some((text) => shownDate.test(text))) return [];
  return texts.filter((text) => updateDate.test(text));
}

/** One service's entry: its name line (name, then its provider) down to its place line. */
function entryOf(blocks: DocumentBlock[], language: Language, service: string): string[] {
  const texts = textsOf(blocks);
  const start = texts.findIndex((text) => text.startsWith(`${service} (`));
  if (start < 0) return [];
  const end = texts.findIndex(
    (text, index) => index > start && PHRASES[language].placeLine.test(text),
  );
  return texts.slice(start, end < 0 ? undefined : end + 1);
}

/** The services the app lacks whose entries do not say so. */
export function unhedgedEntries(blocks: DocumentBlock[], language: Language): string[] {
  return servicesTheAppLacks.filter((service) => {
    const entry = entryOf(blocks, language, service);
    return entry.length > 0 && !entry.some((text) => PHRASES[language].hedge.test(text));
  });
}

/** Lines that make trackers wait for a consent other than the tracking prompt, the app's only one. */
export function consentClaims(blocks: DocumentBlock[], language: Language): string[] {
  const { onlyWithConsent, trackingPrompt } = PHRASES[language];
  return textsOf(blocks).filter((text) => onlyWithConsent.test(text) && !trackingPrompt.test(text));
}

/** Lines on the Facebook SDK that say what the build does not do, or leave out what it does. */
export function facebookClaims(blocks: DocumentBlock[], language: Language): string[] {
  const { facebookSdk: named, logsInstalls, logsNoEvents, noPrompt } = PHRASES[language];
  const lines = textsOf(blocks).filter((text) => named.test(text));
  const wrong = facebookSdk.logsEventsByItself
    ? []
    : lines.filter((text) => logsInstalls.test(text) || !logsNoEvents.test(text));
  const silent = facebookSdk.startsWhereNoPrompt
    ? lines.filter((text) => !noPrompt.test(text))
    : [];
  return [...new Set([...wrong, ...silent])];
}

/** The maps each platform draws that the document does not name beside that platform. */
export function unnamedMaps(blocks: DocumentBlock[], language: Language): string[] {
  const texts = textsOf(blocks);
  const { platform } = PHRASES[language];
  return Object.entries(mapsByPlatform())
    .filter(([, maps]) => maps !== 'none')
    .filter(
      ([os, maps]) =>
        !texts.some((text) => text.includes(maps) && platform[os as 'android' | 'ios'].test(text)),
    )
    .map(([os, maps]) => `${maps} on ${os}`);
}

/** Lines of the maps entry that give the maps the device's position, which no map shows. */
export function mapPositionClaims(blocks: DocumentBlock[], language: Language): string[] {
  if (mapsShowTheDevice) return [];
  return entryOf(blocks, language, 'Google Maps widget').filter((text) =>
    PHRASES[language].devicePosition.test(text),
  );
}

/** Clauses that have sign-out end more than the sign-in session, while the device keeps the rest. */
export function signOutClaims(blocks: DocumentBlock[], language: Language): string[] {
  if (clearsDeviceStore) return [];
  const { signOut, sessionOnly } = PHRASES[language];
  return textsOf(blocks)
    .flatMap(clausesOf)
    .filter((clause) => signOut.test(clause) && !sessionOnly.test(clause));
}

/** An entry whose description says what its data line leaves out: the account identifiers. */
export function accountIdsLeftOut(blocks: DocumentBlock[], language: Language): string[] {
  const { accountIds, dataLine } = PHRASES[language];
  const entry = entryOf(blocks, language, 'Google Analytics for Firebase');
  const described = entry.some((text) => !dataLine.test(text) && accountIds.test(text));
  return described ? entry.filter((text) => dataLine.test(text) && !accountIds.test(text)) : [];
}

/** In Turkish, "anahtar" stands for a switch of the settings only (the push token is a "belirteç"). */
export function switchWordMisused(blocks: DocumentBlock[], language: Language): string[] {
  if (language !== 'tr') return [];
  return textsOf(blocks).filter((text) => /anahtar/i.test(text) && !/ayar/i.test(text));
}

/** Every check above, by name: what a policy says that the app does not do. */
export function statementsTheAppBelies(blocks: DocumentBlock[], language: Language) {
  return {
    signOut: signOutClaims(blocks, language),
    facebookSdk: facebookClaims(blocks, language),
    consent: consentClaims(blocks, language),
    maps: unnamedMaps(blocks, language),
    mapPosition: mapPositionClaims(blocks, language),
    unusedServices: unhedgedEntries(blocks, language),
    accountIds: accountIdsLeftOut(blocks, language),
    undatedReferences: undatedReferences(blocks, language),
    switchWord: switchWordMisused(blocks, language),
  };
}

/** What `statementsTheAppBelies` gives for a policy that says only what the app does. */
export const NOTHING_BELIED: ReturnType<typeof statementsTheAppBelies> = {
  signOut: [],
  facebookSdk: [],
  consent: [],
  maps: [],
  mapPosition: [],
  unusedServices: [],
  accountIds: [],
  undatedReferences: [],
  switchWord: [],
};
