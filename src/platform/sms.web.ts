// The browser has no SMS composer: an sms: link with the text hands the
// message to the system's messaging app, if there is one. Nothing is sent here.

/** The recipient is an E.164 number, digits after a "+", which a URI holds as it stands. */
export function smsLink(phoneNumber: string, body: string): string {
  return `sms:${phoneNumber}?body=${encodeURIComponent(body)}`;
}

export async function composeSMS(phoneNumber: string, body: string): Promise<string> {
  // In the same tab, as for tel: links: a new tab would stay behind blank.
  window.open(smsLink(phoneNumber, body), '_self');
  return 'unknown';
}
