// Ids of the requests that must not act twice (a create, an ask). When an
// answer is lost, the app sends the same request with the same id again and
// the backend answers it without doing the work a second time.
import { randomUUID } from 'expo-crypto';
import { useState } from 'react';

export const newRequestId = (): string => randomUUID();

const sameValues = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/** The id of the request a form sends: the same until one of the form's values changes. */
export function useRequestId(form: readonly unknown[]): string {
  const [held, setHeld] = useState(() => ({ form, id: newRequestId() }));
  if (sameValues(held.form, form)) return held.id;
  const next = { form, id: newRequestId() };
  setHeld(next);
  return next.id;
}
