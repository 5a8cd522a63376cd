// The browser has no SMS composer: an sms: link with the text hands the
// message to the system's messaging app, if there is one. Nothing is sent here.
import { Linking } from 'react-native';

export function smsLink(phoneNumber: string, body: string): string {
  return `sms:${encodeURIComponent(phoneNumber)}?body=${encodeURIComponent(body)}`;
}

export async function composeSMS(phoneNumber: string, body: string): Promise<string> {
  await Linking.openURL(smsLink(phoneNumber, body));
  return 'unknown';
}
