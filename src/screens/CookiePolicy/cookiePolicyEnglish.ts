/*
 * Holds the English cookie policy as data: a list of blocks, each a list of lines with a role such
 * as title, subtitle, body or bullet. It contains no layout; the document view turns the roles
 * into text on the screen. The owner's details and the definitions are taken from shared modules,
 * so a change there appears here without an edit. Everything is put together once, when the module
 * loads.
 */
import { legalOwner } from '../../app/legalOwner';
import { ENGLISH_DEFINITIONS } from '../../components/LegalDocument/definitions';
import {
  body,
  bullet,
  subtitle,
  title,
  type PolicyDocument,
} from '../../components/LegalDocument/lines';

/**
 * Only the owner section uses these values. The address is the English one, which differs from the
 * address in the Turkish document, so the two must not be swapped.
 */
const { companyName, postalAddressEnglish, contactEmail } = legalOwner;

/**
 * The statements describe what the app really does, such as when the tracking prompt appears,
 * which map and place services are used, and what signing out leaves on the device. A change to
 * that behaviour needs a change here too, and the tests check the text against the app. They also
 * fix the number and order of blocks and lines: the owner section must stay the ninth block, and
 * the browsers must stay the only bullets. Each pair in ENGLISH_DEFINITIONS becomes a subtitle and
 * a body line, so eleven pairs add 22 lines to the last block.
 */
export const cookiePolicyEnglish: PolicyDocument = {
  bulletGap: ' ',
  blocks: [
    [
      title('Cookie Policy'),
      body(
        "This document tells Users about the technologies that help this Application achieve the purposes described below. Such technologies allow the Owner to access and store information (for example by using a cookie) or to use resources (for example by running a script) on a User's device as they interact with this Application.",
      ),
      body(
        'For simplicity, all such technologies are defined as "Trackers" within this document, unless there is a reason to differentiate. Although cookies are a kind of Tracker that works in web browsers, this Application is a mobile app and mostly relies on storage on the device and on identifiers supplied by the device or by software development kits, which are Trackers as well.',
      ),
      body(
        'This Application asks for consent to Trackers in one place only: on iOS, the App Tracking Transparency prompt shown shortly after the app starts, described under Targeting and Advertising. Where tracking is allowed there, the permission can be withdrawn at any time in the device settings. The other Trackers described below are used without a consent step in the app, and the User can limit them through the device settings described in this document.',
      ),
      body(
        'This Application uses Trackers managed directly by the Owner (so-called "first-party" Trackers) and Trackers that enable services provided by a third party (so-called "third-party" Trackers). Unless otherwise specified in this document, third-party providers may access the Trackers they manage.',
      ),
      body(
        "Third-party Trackers are governed by the providers' own privacy and cookie policies. The Owner does not control what a third party does with the information its Tracker gathers beyond the settings described in this document.",
      ),
      body(
        'The validity and expiration periods of Trackers may vary depending on the lifetime set by the Owner or the relevant provider. Some of them expire when the User ends the session or closes the app; others remain on the device until they expire, until the User deletes them or until the app is uninstalled.',
      ),
      body(
        'More information about the Personal Data processed with Trackers, and about the services named here, can be found in the privacy policy of this Application.',
      ),
    ],
    [
      title(
        'Activities strictly necessary for the operation of this Application and delivery of the Service',
      ),
      body(
        'This Application uses first-party Trackers stored on the device to keep the User signed in between sessions, to remember which introductory screens and notices have already been shown on that device, and to hold the token that lets the Service deliver push notifications to the device. Without them the sign-in, the dates and meetings, the chat and the notifications could not work. These Trackers are used without consent. The sign-in session ends when the User signs out; the record of the screens and notices already shown and the push notification token stay on the device until the User deletes the app data or uninstalls the app.',
      ),
    ],
    [
      title('Other activities involving the use of Trackers'),
      subtitle('Experience enhancement'),
      body(
        "This Application uses Trackers to provide a more personalised experience, for example by showing maps and place suggestions from third-party providers when the User chooses the place of a date or views the place of a meeting: the maps are Google Maps on Android and Apple Maps, the platform's own maps, on iOS, and the place suggestions come from HERE. The place search sends the device's position, once the User has allowed it, and the text typed; the maps receive only the area they show. These services may set their own Trackers.",
      ),
    ],
    [
      subtitle('Measurement'),
      body(
        'This Application uses Trackers to measure traffic and analyse User behaviour in order to improve the Service. Google Analytics for Firebase records events such as the creation of a date, a meeting, a cancellation, a block, a report or a follow, together with the User properties gender and age, under an identifier of the app installation and with the account identifiers of the users concerned; it does not receive phone numbers, names, photos or message texts.',
      ),
    ],
    [
      subtitle('Targeting and Advertising'),
      body(
        "This Application shows advertising banners from Google Mobile Ads and always asks for non-personalised ads; the advertising service may still use device identifiers for frequency capping, aggregated reporting and the prevention of fraud and abuse. This Application also starts the Facebook SDK: on Android when the app opens; on iOS after the User has allowed tracking in the App Tracking Transparency prompt, or at once on older iOS versions without that prompt. The SDK records no app events, as this Application turns its automatic event logging off, but it may read the device's advertising identifier where the device allows it.",
      ),
    ],
    [
      title('How to manage preferences and provide or withdraw consent'),
      body(
        'There are various ways to manage Tracker-related preferences and to provide or withdraw consent, where relevant.',
      ),
      body(
        "Users can manage preferences related to Trackers directly from within their own device settings, for example by denying or resetting the device's advertising identifier, by refusing tracking in the App Tracking Transparency settings on iOS or by turning off ads personalisation on Android.",
      ),
      body(
        'Users can remove the Trackers that the device stores for this Application by clearing the app data or uninstalling the app; signing out ends only the sign-in session. Trackers that are strictly necessary will be set again the next time the User signs in.',
      ),
      body(
        'Where this Application is used in a web browser, Users can delete cookies and other Trackers in the browser settings and block them from being set again, including in private browsing modes.',
      ),
      body(
        'Users are free to allow or refuse tracking in the App Tracking Transparency prompt; refusing it, or limiting Trackers that are not strictly necessary in the device settings, does not affect the dates, meetings, chat or profile. Withdrawing consent does not affect the lawfulness of the processing before its withdrawal, and blocking strictly necessary Trackers may stop parts of this Application from working.',
      ),
      body(
        "With regard to any third-party Trackers, Users can manage their preferences and withdraw their consent through the related opt-out settings where provided, by using the means indicated in the third party's privacy policy, or by contacting the third party.",
      ),
    ],
    [
      subtitle('Locating Tracker Settings'),
      body(
        'Users can, for example, find information about how to manage cookies and other Trackers in the help pages of the most commonly used browsers:',
      ),
      bullet('Google Chrome'),
      bullet('Mozilla Firefox'),
      bullet('Apple Safari'),
      bullet('Microsoft Internet Explorer'),
      bullet('Microsoft Edge'),
      bullet('Brave'),
      bullet('Opera'),
      body(
        'Users may also manage certain categories of Trackers used in mobile apps by opting out through the relevant device settings, such as the device advertising settings for mobile devices (on iOS: Settings, Privacy and Security, Tracking and Apple Advertising; on Android: Settings, Google, Ads) or the tracking settings in general; these settings apply to every app on the device.',
      ),
    ],
    [
      subtitle('Advertising industry opt-outs'),
      body(
        'Users may opt out of interest-based advertising by the companies that take part in the programmes of the advertising industry: YourOnlineChoices (EU), the Network Advertising Initiative (US), the Digital Advertising Alliance (US), DAAC (Canada) and DDAI (Japan). These programmes apply to participating companies only and do not remove advertising as such.',
      ),
      body(
        'For mobile apps, the Digital Advertising Alliance offers the app AppChoices, with which Users can opt out of interest-based advertising by participating companies in the apps on their device.',
      ),
    ],
    [
      subtitle('Owner and Data Controller'),
      body(`${companyName}, ${postalAddressEnglish}`),
      body(`Owner contact email: ${contactEmail}`),
      body(
        'Since the use of third-party Trackers through this Application cannot be fully controlled by the Owner, any specific references to third-party Trackers are to be considered indicative. To obtain complete information, Users are kindly requested to consult the privacy policies of the respective third-party services listed in this document.',
      ),
      body(
        'Given the objective complexity surrounding tracking technologies, Users are encouraged to contact the Owner should they wish to receive any further information on the use of such technologies by this Application.',
      ),
    ],
    [
      title('Definitions and legal references'),
      ...ENGLISH_DEFINITIONS.flatMap(([term, meaning]) => [subtitle(term), body(meaning)]),
      subtitle('Legal information'),
      body(
        'This cookie policy has been prepared in fulfilment of the obligations under multiple legislations, including Art. 13/14 of Regulation (EU) 2016/679 (General Data Protection Regulation), the UK General Data Protection Regulation and the Data Protection Act 2018, and the Privacy and Electronic Communications (EC Directive) Regulations 2003 as to the storing of and access to information on a device.',
      ),
      body(
        'This cookie policy relates solely to this Application, if not stated otherwise within this document.',
      ),
    ],
  ],
};
