// The device's SMS composer, for one recipient with a prepared text.
import * as SMS from 'expo-sms';

/** Resolves with how the composer closed ("sent", "cancelled", "unknown"); rejects on its error. */
export async function composeSMS(phoneNumber: string, body: string): Promise<string> {
  const { result } = await SMS.sendSMSAsync([phoneNumber], body);
  return result;
}
