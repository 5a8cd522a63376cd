/*
 * Builds the English privacy policy as one constant made of nested arrays of lines, with no
 * function of its own and no state that changes. Helper calls turn each heading, paragraph and
 * bullet into a line, and neighbouring lines are grouped into blocks whose array order is the
 * order of the text. Owner details, the backend region and the glossary come from imports, while
 * the rest of the wording is literal. Everything is evaluated once, when the module is first
 * imported, so the imported modules must already hold their final values by then.
 */
import { backendRegion, legalOwner } from '../../app/legalOwner';
import { ENGLISH_DEFINITIONS } from '../../components/LegalDocument/definitions';
import {
  body,
  bullet,
  serviceTitle,
  subtitle,
  title,
  type PolicyDocument,
} from '../../components/LegalDocument/lines';

/**
 * These values are read once at import, so a later change to `legalOwner` would not reach the
 * text. The first two are joined with a comma and a space into a single paragraph under "Owner and
 * Data Controller", and the email gets a block of its own. The wording elsewhere says just "the
 * Owner" and sends readers back to those blocks, so new owner details need no edits in the prose.
 */
const { companyName, postalAddressEnglish, contactEmail } = legalOwner;

/**
 * Some sentences point at other parts by their wording: "Types of Data collected" and "Detailed
 * information on the processing of Personal Data" are quoted headings, and one line places the
 * contact details at the beginning, so renaming or moving those blocks breaks the references.
 * Services appear both in the summary and in the detailed blocks, so a changed data list needs
 * editing in both. `backendRegion('en')` fills two sentences, which keeps them in agreement. In
 * the last block, `flatMap` with the spread keeps the lines flat: two definitions give four lines,
 * subtitle, body, subtitle, body, before "Legal information".
 */
export const privacyPolicyEnglish: PolicyDocument = {
  bulletGap: ' ',
  blocks: [
    [title('Privacy Policy'), body('This Application collects some Personal Data from its Users.')],
    [
      title('Policy summary'),
      body(
        'Personal Data is collected for the following purposes and using the following services:',
      ),
    ],
    [
      subtitle('Access to third-party accounts'),
      body('Facebook account access: permissions: about me; birthday; email address; photos.'),
    ],
    [subtitle('Advertising'), body('Google Ad Manager: Trackers; Usage Data; device identifiers.')],
    [
      subtitle('Analytics'),
      body('Google Analytics: Trackers; Usage Data.'),
      body(
        'Google Analytics for Firebase: Trackers; Usage Data; gender; age; account identifiers.',
      ),
      body('Flurry Analytics: Trackers; Usage Data; device information.'),
    ],
    [
      subtitle('Displaying content from external platforms'),
      body('Google Maps widget: Trackers; Usage Data; geographic position.'),
    ],
    [
      subtitle('Hosting and backend infrastructure'),
      body(
        "Firebase Cloud Firestore, Firebase Cloud Functions and Firebase Cloud Storage: phone number; email address; first name; gender; birthday; photos; about text; interests; geographic position; dates, requests, video introductions, meetings and chat messages; blocks and reports; invitations with the invitee's phone number and name; settings.",
      ),
      body(
        'Google Cloud Storage and Firebase Hosting: Usage Data; various types of Data as specified in the privacy policy of the service.',
      ),
    ],
    [
      subtitle('Infrastructure monitoring'),
      body('Crashlytics: crash data; device information; Usage Data.'),
    ],
    [
      subtitle('Location-based interactions'),
      body('Non-continuous geolocation: geographic position.'),
    ],
    [
      subtitle('Managing contacts and sending messages'),
      body(
        'Firebase Notifications and Firebase Cloud Messaging: push notification token; the content of the notifications.',
      ),
    ],
    [subtitle('Platform services and hosting'), body('Google Play Store: Usage Data.')],
    [
      subtitle('Registration and authentication'),
      body(
        'Firebase Authentication: phone number; email address and name given by Sign in with Apple; user identifier.',
      ),
      body(
        'Instagram Authentication and Facebook Authentication: Trackers; various types of Data as specified in the privacy policy of the service.',
      ),
    ],
    [
      title('Contact information'),
      subtitle('Owner and Data Controller'),
      body(`${companyName}, ${postalAddressEnglish}`),
    ],
    [subtitle('Owner contact email'), body(contactEmail)],
    [
      title('Full policy'),
      subtitle('Types of Data collected'),
      body(
        'Among the types of Personal Data that this Application collects, by itself or through third parties, there are: phone number; email address; first name; gender and the gender sought; birthday and the age derived from it; photos; the about text; interests; geographic position; the dates, requests, 10-second video introductions, meetings and chat messages; blocks and reports; follows; tokens; the phone numbers and names of invited friends; notification and marketing settings; push notification token; Trackers; Usage Data.',
      ),
      body(
        'Complete details on each type of Personal Data collected are provided in the dedicated sections of this privacy policy or by specific explanation texts displayed prior to the Data collection.',
      ),
      body(
        "Personal Data may be freely provided by the User or, in the case of Usage Data and the device's position, collected automatically when using this Application, the position only after the User has allowed access to it.",
      ),
      body(
        'Unless specified otherwise, all Data requested by this Application is mandatory and failure to provide this Data may make it impossible for this Application to provide its services. Where this Application states that some Data is not mandatory, such as the about text, further photos or interests, Users are free not to communicate it without consequences to the availability or the functioning of the Service.',
      ),
      body(
        'Users who are uncertain about which Personal Data is mandatory are welcome to contact the Owner.',
      ),
      body(
        'Any use of Cookies, or of other Trackers, by this Application or by the owners of third-party services used by this Application serves the purpose of providing the Service required by the User, in addition to any other purposes described in the present document and in the Cookie Policy.',
      ),
      body(
        "Users are responsible for any third-party Personal Data obtained, published or shared through this Application, such as a friend's phone number and name given when inviting that friend, and confirm that they have the third party's consent to provide the Data to the Owner.",
      ),
    ],
    [
      title('Mode and place of processing the Data'),
      subtitle('Methods of processing'),
      body(
        "The Owner takes appropriate security measures to prevent unauthorised access, disclosure, modification, or unauthorised destruction of the Data. Data is sent over encrypted connections, and the backend's security rules let a signed-in User read and write only what the Service needs.",
      ),
      body(
        'The Data processing is carried out using computers and IT enabled tools, following organisational procedures and modes strictly related to the purposes indicated. In addition to the Owner, in some cases, the Data may be accessible to certain types of persons in charge, involved with the operation of this Application (administration, moderation of video introductions and reports, legal, system administration) or external parties (such as hosting providers, IT companies, communications agencies) appointed, if necessary, as Data Processors by the Owner. The updated list of these parties may be requested from the Owner at any time.',
      ),
    ],
    [
      subtitle('Legal basis of processing'),
      body(
        'The Owner may process Personal Data relating to Users if one of the following applies:',
      ),
      bullet(
        "Users have given their consent for one or more specific purposes, such as receiving marketing messages, sharing the device's position or allowing tracking;",
      ),
      bullet(
        'provision of Data is necessary for the performance of an agreement with the User and/or for any pre-contractual obligations thereof, such as running the account, the dates, the meetings and the chat;',
      ),
      bullet(
        'processing is necessary for compliance with a legal obligation to which the Owner is subject;',
      ),
      bullet(
        'processing is related to a task that is carried out in the public interest or in the exercise of official authority vested in the Owner;',
      ),
      bullet(
        'processing is necessary for the purposes of the legitimate interests pursued by the Owner or by a third party, such as keeping Users safe through blocks, reports and the moderation of video introductions.',
      ),
      body(
        'In any case, the Owner will gladly help to clarify the specific legal basis that applies to the processing, and in particular whether the provision of Personal Data is a statutory or contractual requirement, or a requirement necessary to enter into a contract.',
      ),
    ],
    [
      subtitle('Place'),
      body(
        `The Data is processed at the Owner's operating offices and in any other places where the parties involved in the processing are located. The backend's functions run in the Google Cloud region ${backendRegion('en')}.`,
      ),
      body(
        "Depending on the User's location, data transfers may involve transferring the User's Data to a country other than their own, for example to the United States, where some providers named in this document process Data.",
      ),
      body(
        'Such transfers rest on an adequacy decision or adequacy regulations, on standard contractual clauses or the UK International Data Transfer Addendum, or on another safeguard recognised by law.',
      ),
      body(
        'Users are entitled to learn about the legal basis of Data transfers to a country outside the European Union or the United Kingdom, and about the security measures taken by the Owner to safeguard their Data, by contacting the Owner.',
      ),
    ],
    [
      subtitle('Retention time'),
      body(
        'Personal Data shall be processed and stored for as long as required by the purpose they have been collected for.',
      ),
      body('Therefore:'),
      bullet(
        'Personal Data collected for purposes related to the performance of a contract between the Owner and the User shall be retained until such contract has been fully performed, that is until the User deletes the account in the settings;',
      ),
      bullet(
        "Personal Data collected for the purposes of the Owner's legitimate interests shall be retained as long as needed to fulfil such purposes, for example a report for as long as it is needed to handle it.",
      ),
      body(
        'The Owner may be allowed to retain Personal Data for a longer period whenever the User has given consent to such processing, as long as such consent is not withdrawn. Furthermore, the Owner may be obliged to retain Personal Data for a longer period whenever required to do so for the performance of a legal obligation or upon order of an authority.',
      ),
      body(
        'Once the retention period expires, Personal Data shall be deleted. Therefore, the right of access, the right to erasure, the right to rectification and the right to data portability cannot be enforced after expiration of the retention period.',
      ),
    ],
    [
      title('The purposes of processing'),
      body(
        'The Data concerning the User is collected to allow the Owner to provide its Service, comply with its legal obligations, respond to enforcement requests, protect its rights and interests (or those of its Users or third parties), detect any malicious or fraudulent activity, as well as the following: access to third-party accounts, advertising, analytics, displaying content from external platforms, hosting and backend infrastructure, infrastructure monitoring, location-based interactions, managing contacts and sending messages, platform services and hosting, and registration and authentication.',
      ),
      body(
        'For specific information about the Personal Data used for each purpose, the User may refer to the section "Detailed information on the processing of Personal Data".',
      ),
    ],
    [
      title('Facebook permissions asked by this Application'),
      body(
        "This Application may ask for some Facebook permissions allowing it to perform actions with the User's Facebook account and to retrieve information, including Personal Data, from it.",
      ),
      body(
        "This service allows this Application to connect with the User's account on the Facebook social network, provided by Facebook, Inc. The current version of this Application offers no such connection, and no permission is asked unless the User chooses to connect a Facebook account.",
      ),
      body(
        'For more information about the following permissions, refer to the Facebook permissions documentation and to the Facebook privacy policy.',
      ),
      subtitle('Basic information'),
      body(
        "By default, this includes certain User's Data such as id, name, picture, gender, and their locale. Certain connections of the User, such as the Friends, are also available.",
      ),
      subtitle('About Me'),
      body('Provides access to the About Me section of the profile.'),
      subtitle('Birthday'),
      body('Provides access to the birthday.'),
      subtitle('Email'),
      body("Provides access to the User's primary email address."),
      subtitle('Photos'),
      body(
        'Provides access to the photos the User has uploaded, and photos the User has been tagged in.',
      ),
    ],
    [
      title('Detailed information on the processing of Personal Data'),
      body(
        'Personal Data is collected for the following purposes and using the following services:',
      ),
    ],
    [
      serviceTitle('Access to third-party accounts'),
      body(
        "This type of service allows this Application to access Data from the User's account on a third-party service and perform actions with it.",
      ),
      body(
        'These services are not activated automatically, but require explicit authorisation by the User.',
      ),
      subtitle('Facebook account access (Facebook, Inc.)'),
      body(
        "This service allows this Application to connect with the User's account on the Facebook social network, provided by Facebook, Inc.; the current version of this Application does not offer it.",
      ),
      body('Permissions asked: About Me; Birthday; Email; Photos.'),
      body('Place of processing: United States – Privacy Policy.'),
    ],
    [
      serviceTitle('Advertising'),
      body(
        'This type of service allows User Data to be utilised for advertising communication purposes. These communications are displayed in the form of banners within this Application.',
      ),
      body(
        "This Application asks for non-personalised ads in every banner request, so that ads are not chosen by the User's interests or profile.",
      ),
      body(
        'Even so, the advertising service may use Trackers and device identifiers for frequency capping, aggregated reporting and the prevention of fraud and abuse.',
      ),
      body(
        'This Application also starts the Facebook SDK: on Android when the app opens, and on iOS after the User has allowed tracking in the App Tracking Transparency prompt, or at once on older iOS versions without that prompt; its automatic event logging is turned off, so the SDK records no app events, but it may read the advertising identifier where the device allows it.',
      ),
      body(
        'Users may also opt out of interest-based advertising through their device settings and the industry programmes described in the Cookie Policy.',
      ),
      subtitle('Google Ad Manager (Google Ireland Limited)'),
      body(
        'Google Ad Manager is an advertising service provided by Google Ireland Limited that allows the Owner to run advertising campaigns; in this Application it serves the Google Mobile Ads banners.',
      ),
      body("In order to understand Google's use of Data, consult Google's partner policy."),
      body('Personal Data processed: Trackers; Usage Data; device identifiers.'),
      body('Place of processing: Ireland – Privacy Policy – Opt Out.'),
    ],
    [
      serviceTitle('Hosting and backend infrastructure'),
      body(
        'This type of service has the purpose of hosting Data and files that enable this Application to run and be distributed, as well as providing a ready-made infrastructure to run specific features or parts of this Application.',
      ),
      subtitle('Firebase Cloud Firestore (Google LLC)'),
      body(
        'Firebase Cloud Firestore is a hosting and backend service provided by Google LLC; it holds the records of the account, the profile, the settings, the dates, requests, meetings, chats, blocks, reports, follows, tokens and invitations.',
      ),
      body('Personal Data processed: the types of Data listed under "Types of Data collected".'),
      body(
        'Place of processing: United Kingdom or another Google Cloud location chosen for this Application – Privacy Policy.',
      ),
      subtitle('Firebase Cloud Functions (Google LLC)'),
      body(
        'Firebase Cloud Functions is a hosting and backend service provided by Google LLC; it runs the operations that only the backend may perform, such as creating dates, requests, meetings, chats, presence in a town and invitations, and deleting the account.',
      ),
      body('Personal Data processed: the Data sent with those operations.'),
      body(`Place of processing: the Google Cloud region ${backendRegion('en')} – Privacy Policy.`),
      subtitle('Google Cloud Storage (Google LLC)'),
      body('Google Cloud Storage is a hosting service provided by Google LLC.'),
      body(
        'Personal Data processed: various types of Data as specified in the privacy policy of the service.',
      ),
      body('Place of processing: United States – Privacy Policy.'),
      subtitle('Firebase Cloud Storage (Google Ireland Limited)'),
      body(
        'Firebase Cloud Storage is a hosting service provided by Google Ireland Limited; it holds the profile photos and the 10-second video introductions that Users record when asking to join a date; a video introduction is reviewed before the organiser of the date can see it.',
      ),
      body(
        "Personal Data processed: photos; video introductions, which show the User's face and voice.",
      ),
      body('Place of processing: Ireland – Privacy Policy.'),
      subtitle('Firebase Hosting (Google Ireland Limited)'),
      body('Firebase Hosting is a hosting service provided by Google Ireland Limited.'),
      body(
        'Personal Data processed: various types of Data as specified in the privacy policy of the service.',
      ),
      body('Place of processing: Ireland – Privacy Policy.'),
    ],
    [
      serviceTitle('Displaying content from external platforms'),
      body(
        'This type of service allows the User to view content hosted on external platforms directly from the pages of this Application and interact with it.',
      ),
      body(
        'This type of service might still collect web traffic data for the pages where the service is installed, even when Users do not use it.',
      ),
      subtitle('Google Maps widget (Google Ireland Limited)'),
      body(
        "Google Maps is a maps visualisation service provided by Google Ireland Limited that draws the maps of this Application on Android: the place of a meeting and the places found by the place search. On iOS these maps are drawn by Apple Maps, the platform's own maps service provided by Apple Inc., under Apple's privacy policy.",
      ),
      body('Personal Data processed: Trackers; Usage Data.'),
      body('Place of processing: Ireland – Privacy Policy.'),
      body('Personal Data processed: geographic position of the place shown.'),
      body('Place of processing: Sweden – Privacy Policy.'),
      subtitle('Instagram widget (Instagram, Inc.)'),
      body(
        'Instagram is an image visualisation service provided by Instagram, Inc. that allows this Application to incorporate content of this kind on its pages; the current version of this Application shows no such content.',
      ),
      body('Personal Data processed: Trackers; Usage Data.'),
      body('Place of processing: United States – Privacy Policy.'),
    ],
    [
      serviceTitle('Location-based interactions'),
      subtitle('Non-continuous geolocation (this Application)'),
      body(
        'This Application may collect, use, and share User location Data in order to provide location-based services: the dates and profiles near the User, the distance to a date, the place search when creating a date, and the presence in the nearest town when the User turns it on.',
      ),
      body(
        "The position is read only while this Application is in use and after the User has allowed it in the device's permission prompt; it is not tracked in the background.",
      ),
      body(
        "The geographic position stored with a date is the chosen place, and a presence in a town shows the town, not the User's exact position.",
      ),
      body('Personal Data processed: geographic position.'),
    ],
    [
      serviceTitle('Infrastructure monitoring'),
      body(
        'This type of service allows this Application to monitor the use and behaviour of its components so its performance, operation, maintenance and troubleshooting can be improved.',
      ),
      body(
        'Which Personal Data are processed depends on the characteristics and mode of implementation of these services.',
      ),
      subtitle('Crashlytics (Google Ireland Limited)'),
      body(
        'Crashlytics is a monitoring service provided by Google Ireland Limited that reports the crashes of an app; the current version of this Application does not use it.',
      ),
      body('Personal Data processed: crash data; device information; Usage Data.'),
      body('Place of processing: Ireland – Privacy Policy.'),
    ],
    [
      serviceTitle('Platform services and hosting'),
      body(
        'These services have the purpose of hosting and running key components of this Application, therefore allowing the provision of this Application from within a unified platform.',
      ),
      body(
        'Such platforms provide a wide range of tools to the Owner, for example analytics, user registration, commenting, database management, e-commerce and payment processing.',
      ),
      subtitle('Google Play Store (Google Ireland Limited)'),
      body(
        'This Application is distributed on the Google Play Store, a platform for the distribution of mobile apps, provided by Google Ireland Limited.',
      ),
      body(
        'By virtue of being distributed via this app store, Google collects basic analytics and provides reporting features that enable the Owner to view usage analytics data and measure the performance of this Application.',
      ),
      body(
        'Much of this information is processed on an opt-in basis; Users may opt out of this functionality directly through their device settings.',
      ),
      body('Personal Data processed: Usage Data.'),
      body('Place of processing: Ireland – Privacy Policy.'),
    ],
    [
      serviceTitle('Managing contacts and sending messages'),
      body(
        'This type of service makes it possible to manage a database of contacts to communicate with the User. These services may also collect data concerning the date and time when the message was viewed by the User.',
      ),
      body(
        "This Application sends push notifications about requests, meetings, chat messages, expiring dates and new dates nearby. The settings have one switch each for meetings, expiring dates, requests and new dates nearby; chat messages have none there, and every kind can be turned off in the device's notification settings. Invitations to friends are sent as SMS from the User's own device, and this Application reads only the contact the User picks.",
      ),
      subtitle('Firebase Notifications (Google LLC)'),
      body('Firebase Notifications is a message sending service provided by Google LLC.'),
      body(
        'Personal Data processed: push notification token; the content of the notifications, such as the name of the other User.',
      ),
      body('Place of processing: United States – Privacy Policy.'),
      subtitle('Firebase Cloud Messaging (Google Inc.)'),
      body(
        'Firebase Cloud Messaging is a message sending service provided by Google Inc.; this Application subscribes the device to a topic of the signed-in User.',
      ),
      body('Personal Data processed: push notification token; user identifier.'),
      body('Place of processing: United States – Privacy Policy.'),
    ],
    [
      serviceTitle('Registration and authentication'),
      body(
        'By registering or authenticating, Users allow this Application to identify them and give them access to dedicated services.',
      ),
      body(
        'Depending on what is described below, third parties may provide registration and authentication services. In this case, this Application will be able to access some Data, stored by these third-party services, for registration or identification purposes.',
      ),
      subtitle('Firebase Authentication (Google Ireland Limited)'),
      body(
        "Firebase Authentication is a registration and authentication service provided by Google Ireland Limited: this Application signs in with the User's phone number and a code sent by SMS, or with Sign in with Apple on iOS.",
      ),
      body(
        'Personal Data processed: phone number; email address and name given by Sign in with Apple; user identifier.',
      ),
      body('Place of processing: Ireland – Privacy Policy.'),
      subtitle('Instagram Authentication (Instagram, Inc.)'),
      body(
        'Instagram Authentication is a registration and authentication service provided by Instagram, Inc.; the current version of this Application does not offer it.',
      ),
      body(
        'Personal Data processed: Trackers; various types of Data as specified in the privacy policy of the service.',
      ),
      body('Place of processing: United States – Privacy Policy.'),
      subtitle('Facebook Authentication (Facebook, Inc.)'),
      body(
        'Facebook Authentication is a registration and authentication service provided by Facebook, Inc.; the current version of this Application does not offer it.',
      ),
      body(
        'Personal Data processed: Trackers; various types of Data as specified in the privacy policy of the service.',
      ),
      body('Place of processing: United States – Privacy Policy.'),
    ],
    [
      title('The rights of Users'),
      body('Users may exercise certain rights regarding their Data processed by the Owner.'),
      body(
        'In particular, Users have the right to do the following, to the extent permitted by law:',
      ),
      bullet(
        'Withdraw their consent at any time. Users have the right to withdraw consent where they have previously given their consent to the processing of their Personal Data.',
      ),
      bullet(
        'Object to processing of their Data. Users have the right to object to the processing of their Data if the processing is carried out on a legal basis other than consent.',
      ),
      bullet(
        'Access their Data. Users have the right to learn if Data is being processed by the Owner, obtain disclosure regarding certain aspects of the processing and obtain a copy of the Data undergoing processing.',
      ),
      bullet(
        'Verify and seek rectification. Users have the right to verify the accuracy of their Data and ask for it to be updated or corrected; much of it can be changed in the edit-profile and settings screens.',
      ),
      bullet(
        'Restrict the processing of their Data. Users have the right to restrict the processing of their Data. In this case, the Owner will not process their Data for any purpose other than storing it.',
      ),
      bullet(
        'Have their Personal Data deleted or otherwise removed. Users have the right to obtain the erasure of their Data from the Owner; the account and its Data can be deleted at any time with "Delete account" in the settings.',
      ),
      bullet(
        'Receive their Data and have it transferred to another controller. Users have the right to receive their Data in a structured, commonly used and machine readable format and, if technically feasible, to have it transmitted to another controller without any hindrance.',
      ),
      bullet(
        "Lodge a complaint. Users have the right to bring a claim before their competent data protection authority, in the United Kingdom the Information Commissioner's Office.",
      ),
    ],
    [
      subtitle('Details about the right to object to processing'),
      body(
        'Where Personal Data is processed for a public interest, in the exercise of an official authority vested in the Owner or for the purposes of the legitimate interests pursued by the Owner, Users may object to such processing by providing a ground related to their particular situation to justify the objection.',
      ),
      body(
        'Users must know that, however, should their Personal Data be processed for direct marketing purposes, they can object to that processing at any time, free of charge and without providing any justification; the marketing switch in the settings does the same. To learn whether the Owner is processing Personal Data for direct marketing purposes, Users may refer to the relevant sections of this document.',
      ),
    ],
    [
      subtitle('How to exercise these rights'),
      body(
        'Any requests to exercise User rights can be directed to the Owner through the contact details provided in this document. These requests can be exercised free of charge and will be answered by the Owner as early as possible and always within one month.',
      ),
    ],
    [
      title('Additional information about Data collection and processing'),
      subtitle('Legal action'),
      body(
        "The User's Personal Data may be used for legal purposes by the Owner in Court or in the stages leading to possible legal action arising from improper use of this Application or the related Services.",
      ),
      body(
        'The User declares to be aware that the Owner may be required to reveal personal data upon request of public authorities.',
      ),
      subtitle("Additional information about User's Personal Data"),
      body(
        "In addition to the information contained in this privacy policy, this Application may provide the User with additional and contextual information concerning particular Services or the collection and processing of Personal Data upon request, such as the device's permission prompts for the position, the camera, the photos and the contacts.",
      ),
      subtitle('System logs and maintenance'),
      body(
        'For operation and maintenance purposes, this Application and any third-party services may collect files that record interaction with this Application (System logs) or use other Personal Data (such as the IP Address) for this purpose.',
      ),
      subtitle('Information not contained in this policy'),
      body(
        'More details concerning the collection or processing of Personal Data may be requested from the Owner at any time. Please see the contact information at the beginning of this document.',
      ),
      subtitle('How "Do Not Track" requests are handled'),
      body('This Application does not support "Do Not Track" requests.'),
      body(
        'To determine whether any of the third-party services it uses honour the "Do Not Track" requests, please read their privacy policies.',
      ),
      subtitle('Changes to this privacy policy'),
      body(
        'The Owner reserves the right to make changes to this privacy policy at any time by notifying its Users on this page and possibly within this Application. It is strongly recommended to check this page often, as this Application always shows the policy in its current form.',
      ),
      body(
        "Should the changes affect processing activities performed on the basis of the User's consent, the Owner shall collect new consent from the User, where required.",
      ),
    ],
    [
      title('Definitions and legal references'),
      ...ENGLISH_DEFINITIONS.flatMap(([term, meaning]) => [subtitle(term), body(meaning)]),
      subtitle('Legal information'),
      body(
        'This privacy statement has been prepared based on provisions of multiple legislations, including Art. 13/14 of Regulation (EU) 2016/679 (General Data Protection Regulation), the UK General Data Protection Regulation and the Data Protection Act 2018.',
      ),
      body(
        'This privacy policy relates solely to this Application, if not stated otherwise within this document.',
      ),
    ],
  ],
};
