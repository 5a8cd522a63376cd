/*
 * Holds the English terms of use as plain data: a list of sections, each made by the title and
 * body helpers and drawn elsewhere by the shared document view. The company's name and the home
 * jurisdiction are filled in from the owner's record, so a change there reaches the sentences that
 * use them. The rest of the wording is fixed text. The Turkish version has the same sections in
 * the same order, so a change of substance here usually needs its counterpart there.
 */
import { legalOwner } from '../../app/legalOwner';
import { body, title, type DocumentBlock } from '../../components/LegalDocument/lines';

/**
 * These values are read once, when the module loads, and become part of the finished strings. The
 * bodies that use them are template literals in backticks; inside ordinary quotes a placeholder
 * would appear to the reader literally. Sections that need no such value use plain quoted strings,
 * and the one containing a straight apostrophe uses double quotes. The name is inserted both as a
 * noun and directly before other nouns, as in "licensors" or "trademarks", so it has to read well
 * in either place.
 */
const { companyName: maker, jurisdictionProvince, jurisdictionCountry } = legalOwner;

/**
 * Every block is one title followed by one body, and the position of a block matters because the
 * tests address sections by number. The fourth must stay the longest body and the last the
 * shortest, the tenth holds the uses lettered (a) to (k) in a single paragraph, and the sixteenth
 * is the one place for the province and country pair. Bodies contain no line breaks, links or @
 * signs. No calendar date appears, and the section on changes accordingly speaks of posting an
 * updated version without pointing to a date.
 */
export const termsEnglish: DocumentBlock[] = [
  [
    title('Terms and Conditions'),
    body(
      `These terms and conditions ("Terms", "Agreement") are an agreement between ${maker} ("${maker}", "us", "we" or "our") and you ("User", "you" or "your"). This Agreement sets out the general terms and conditions of your use of the mobile application "Sorvani" and of any of its related products and services (collectively, "Mobile Application" or "Services"), with which adults arrange to meet people near them in person. By creating an account, or by otherwise accessing or using the Mobile Application, you confirm that you have read and understood this Agreement and that you accept it. Nothing in this Agreement affects the statutory rights you have as a consumer under the law of the country where you live.`,
    ),
  ],
  [
    title('Accounts and membership'),
    body(
      'You must be at least 18 years of age to use the Mobile Application. By using the Mobile Application and by agreeing to this Agreement you warrant and represent that you are at least 18 years of age. If you create an account in the Mobile Application, you are responsible for maintaining the security of your account, including the phone number or Apple ID with which you sign in, and you are fully responsible for all activities that occur under the account and any other actions taken in connection with it. Providing false contact information of any kind, including a false name, gender or birthday, may result in the termination of your account. You must immediately notify us of any unauthorised uses of your account or any other breaches of security. We will not be liable for your acts or omissions.',
    ),
  ],
  [
    title('Adult content'),
    body(
      "Please be aware that there may be certain adult or mature content available in the Mobile Application, including the profiles, photos, about texts, messages and video introductions of other Users. Where there is mature or adult content, individuals who are less than 18 years of age or are not permitted to access such content under the laws of any applicable jurisdiction may not access such content. If we learn that anyone under the age of 18 seeks to conduct a transaction through the Services, we will require verified parental consent, in accordance with the applicable children's online privacy protection law. Certain areas of the Mobile Application, including the dates, the meetings and the chat, may not be available to children under 18 under any circumstances.",
    ),
  ],
  [
    title('Billing and payments'),
    body(
      'Opening a date uses one token, and some parts of the Services may in future be offered for a fee, for example further tokens. You shall pay all fees or charges to your account in accordance with the fees, charges, and billing terms in effect at the time a fee or charge is due and payable, as shown to you in the Mobile Application or in the app store before you confirm the purchase. If auto-renewal is enabled for the Services you have subscribed for, you will be charged automatically in accordance with the term you selected, and you can turn auto-renewal off in your app store account at any time before the next renewal. Sensitive and private data exchange happens over an encrypted communication channel, and payments made through an app store are handled by that store, which does not share your card details with us. If, in our judgement, your purchase constitutes a high-risk transaction, we will require you to provide us with a copy of your valid government-issued photo identification. We reserve the right to change products and product pricing at any time, but a change will not affect a purchase you have already confirmed. We also reserve the right to refuse any order you place with us. We may, in our sole discretion, limit or cancel quantities purchased per person, per household or per order. If we make a change to or cancel an order, we will attempt to notify you and refund any amount already paid for it. Your rights to cancel a purchase and to a refund under the consumer law that applies to you, and under the rules of the app store, are not affected.',
    ),
  ],
  [
    title('Accuracy of information'),
    body(
      'Occasionally there may be information in the Mobile Application that contains typographical errors, inaccuracies or omissions that may relate to product descriptions, pricing, availability, promotions and offers. We reserve the right to correct any errors, inaccuracies or omissions, and to change or update information or cancel orders if any information in the Mobile Application or on any related Service is inaccurate at any time without prior notice (including after you have submitted your order). We undertake no obligation to update, amend or clarify information in the Mobile Application including, without limitation, pricing information, except as required by law.',
    ),
  ],
  [
    title('Third-party services'),
    body(
      `If you decide to enable, access or use third-party services, such as the maps, the place search, the app stores, Sign in with Apple or the advertising shown in the Mobile Application, be advised that your access and use of such other services are governed solely by the terms and conditions of such other services, and ${maker} does not endorse, is not responsible or liable for, and makes no representations as to any aspect of such other services, including their content or the way they handle your data. You waive any claim against ${maker} with respect to such other services, to the extent the law allows. ${maker} is not liable for any damage or loss caused or alleged to be caused by or in connection with your enablement, access or use of any such other services, or your reliance on the privacy practices, data security processes or other policies of such other services. By enabling any other services, you are allowing us to pass to those services the data that they need for your use of them.`,
    ),
  ],
  [
    title('Backups'),
    body(
      'We are not responsible for content residing in the Mobile Application, such as your photos, messages and video introductions. In no event shall we be held liable for any loss of any content. It is your sole responsibility to maintain appropriate backup of your content. Notwithstanding the foregoing, on some occasions and in certain circumstances, with absolutely no obligation, we may be able to restore some or all of your data that has been deleted as of a certain date and time when we may have backed up data for our own purposes. We make no guarantee that the data you need will be available.',
    ),
  ],
  [
    title('Links to other mobile applications'),
    body(
      'Although the Mobile Application may link to other mobile applications or resources, such as the app stores or the page from which an invited friend downloads the app, we are not, directly or indirectly, implying any approval, association, sponsorship, endorsement, or affiliation with any linked mobile application, unless specifically stated herein. Your linking to any other off-site mobile applications is at your own risk.',
    ),
  ],
  [
    title('Advertisements'),
    body(
      'During your use of the Mobile Application, you may enter into correspondence with or participate in promotions of advertisers or sponsors showing their goods or services through the Mobile Application. Any such activity, and any terms, conditions, warranties or representations associated with such activity, is solely between you and the applicable third party. We shall have no liability, obligation or responsibility for any such correspondence, purchase or promotion between you and any such third party.',
    ),
  ],
  [
    title('Prohibited uses'),
    body(
      'In addition to other terms as set forth in the Agreement, you are prohibited from using the Mobile Application or its content: (a) for any unlawful purpose; (b) to solicit others to perform or participate in any unlawful acts; (c) to infringe or violate any international, national or local regulations, rules or laws; (d) to infringe upon or violate our intellectual property rights or the intellectual property rights of others; (e) to harass, abuse, insult, harm, defame, intimidate, stalk or discriminate against anyone, in the app or at a meeting; (f) to submit false or misleading information, including a false name, age or photos of someone else; (g) to upload or transmit viruses or any other malicious code; (h) to spam, phish, pharm, pretext, spider, crawl, or scrape; (i) for any obscene or immoral purpose, or to offer or ask for payment for a meeting; (j) to invite people by SMS who have not agreed to be contacted, or to use the phone numbers of others without their permission; or (k) to interfere with or circumvent the security features of the Mobile Application, other mobile applications, or the Internet. We reserve the right to terminate your use of the Mobile Application for violating any of the prohibited uses and to remove content reported by other Users.',
    ),
  ],
  [
    title('Intellectual property rights'),
    body(
      `"Intellectual Property Rights" means all present and future rights conferred by statute, common law or equity in or in relation to any copyright and related rights, trademarks, designs, patents, inventions, goodwill and the right to sue for passing off, and all other intellectual property rights, whether registered or unregistered, in any part of the world. This Agreement does not transfer to you any intellectual property owned by ${maker} or third parties, and all rights, titles, and interests in and to such property will remain (as between the parties) solely with ${maker}. All trademarks, service marks, graphics and logos used in connection with the Mobile Application or Services are trademarks or registered trademarks of ${maker} or ${maker} licensors. Other trademarks, service marks, graphics and logos used in connection with the Mobile Application or Services may be the trademarks of other third parties. Your use of the Mobile Application and Services grants you no right or licence to reproduce or otherwise use any ${maker} or third-party trademarks. You keep the rights in the photos, texts and videos you upload and give us the licence we need to show them to other Users for as long as they stay in the Mobile Application.`,
    ),
  ],
  [
    title('Disclaimer of warranty'),
    body(
      'You agree that the Service is provided on an "as is" and "as available" basis and that your use of the Mobile Application or Services is solely at your own risk. We expressly disclaim all warranties of any kind, whether express or implied, including but not limited to the implied warranties of merchantability, fitness for a particular purpose and non-infringement, to the extent the law allows. We make no warranty that the Service will meet your requirements or be uninterrupted, timely, secure or error-free, or that what other Users say about themselves is accurate. We do not check the identity or the background of Users, and you meet other Users at your own risk: meet in public places and tell someone you trust where you are going. You understand and agree that any material and/or data downloaded or otherwise obtained through the use of the Service is done at your own discretion and risk and that you will be solely responsible for any damage to your computer system or loss of data that results from the download of such material and/or data.',
    ),
  ],
  [
    title('Limitation of liability'),
    body(
      `To the fullest extent permitted by applicable law, in no event will ${maker}, its affiliates, officers, directors, employees, agents, suppliers or licensors be liable to any person for (a) any indirect, incidental, special, punitive, cover or consequential damages (including damages for lost profits, revenue, goodwill, use of content or business opportunity) however caused, whether in contract, tort (including negligence), breach of statutory duty or otherwise, even if ${maker} has been advised as to the possibility of such damages or could have foreseen such damages. To the maximum extent permitted by applicable law, the aggregate liability of ${maker} and its affiliates, officers, employees, agents, suppliers and licensors, relating to the services will be limited to an amount greater of one dollar or any amounts actually paid in cash by you to ${maker} for the prior one month period prior to the first event or occurrence giving rise to such liability. Nothing in this Agreement excludes or limits liability for death or personal injury caused by negligence, for fraud or fraudulent misrepresentation, or any other liability that cannot be excluded or limited by law.`,
    ),
  ],
  [
    title('Indemnification'),
    body(
      `You agree to indemnify and hold ${maker} and its affiliates, directors, officers, employees, and agents harmless from and against any liabilities, losses, damages or costs, including reasonable legal fees, incurred in connection with or arising from any third-party allegations, claims, actions, disputes, or demands asserted against any of them as a result of or relating to your content, your use of the Mobile Application or Services, your meetings with other Users or any wilful misconduct on your part.`,
    ),
  ],
  [
    title('Severability'),
    body(
      'If any provision or portion of any provision of this Agreement shall be held to be illegal, invalid or unenforceable by a court of competent jurisdiction, it is the intention of the parties that the remaining provisions or portions thereof shall constitute their agreement with respect to the subject matter hereof, and all such remaining provisions or portions thereof shall remain in full force and effect.',
    ),
  ],
  [
    title('Dispute resolution'),
    body(
      `The formation, interpretation, and performance of this Agreement and any disputes arising out of it shall be governed by the substantive and procedural laws of ${jurisdictionProvince}, ${jurisdictionCountry} without regard to its rules on conflicts or choice of law and, to the extent applicable, the laws of ${jurisdictionCountry}. The exclusive jurisdiction and venue for actions related to the subject matter hereof shall be the courts located in ${jurisdictionProvince}, ${jurisdictionCountry}, and you hereby submit to the personal jurisdiction of such courts; if you use the Services as a consumer, you may also bring proceedings in the courts of the country where you live. You hereby waive any right to a jury trial in any proceeding arising out of or related to this Agreement, to the extent the law allows. The United Nations Convention on Contracts for the International Sale of Goods does not apply to this Agreement.`,
    ),
  ],
  [
    title('Assignment'),
    body(
      'You may not assign, resell, sub-license or otherwise transfer or delegate any of your rights or obligations hereunder, in whole or in part, without our prior written consent, which consent shall be at our own sole discretion and without obligation; any such assignment or transfer shall be null and void. We are free to assign any of our rights or obligations hereunder, in whole or in part, to any third party as part of the sale of all or substantially all of our assets or stock or as part of a merger, provided that your rights under this Agreement are not reduced.',
    ),
  ],
  [
    title('Changes and amendments'),
    body(
      'We reserve the right to modify this Agreement or its policies relating to the Mobile Application or Services at any time, effective upon posting of an updated version of this Agreement in the Mobile Application. When we do, we will post the updated version in place of this one, and we will tell you in the Mobile Application before a change that is significant to you takes effect. Continued use of the Mobile Application after any such changes shall constitute your consent to such changes; if you do not agree to a change, you may stop using the Services and delete your account in the settings.',
    ),
  ],
  [
    title('Acceptance of these terms'),
    body(
      'You acknowledge that you have read this Agreement and agree to all its terms and conditions. By using the Mobile Application or its Services you agree to be bound by this Agreement. If you do not agree to abide by the terms of this Agreement, you are not authorised to use or access the Mobile Application and its Services.',
    ),
  ],
];
