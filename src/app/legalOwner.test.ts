import { turkishDate } from './legalOwner';

it.each([
  ['2022-07-05', '05 Temmuz 2022'],
  ['2027-01-31', '31 Ocak 2027'],
  ['2026-12-01', '01 Aralık 2026'],
  // Not a date: shown as given, so a missing setting stays visible.
  ['[YYYY-MM-DD]', '[YYYY-MM-DD]'],
  ['2022-13-05', '2022-13-05'],
  ['2022-00-05', '2022-00-05'],
  ['2022-02-30', '2022-02-30'],
  ['5 July 2022', '5 July 2022'],
])('writes %s in the Turkish documents as %s', (iso, shown) => {
  expect(turkishDate(iso)).toBe(shown);
});
