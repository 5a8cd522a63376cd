/*
 * Checks the browser hand-over with window.open swapped for a mock, so no messaging app opens;
 * finally puts the real function back even when an expectation fails.
 */
import { composeSMS } from './sms.web';

describe('the browser SMS hand-over', () => {
  it('opens an sms: link in the same tab with the whole text, sending nothing itself', async () => {
    const open = jest.fn();
    const previous = globalThis.window.open;
    globalThis.window.open = open as never;
    try {
      const body =
        'Selin invited you to Sorvani. Download the app and earn a token: https://x.example/a?b=1&c=2';
      expect(await composeSMS('+905321234567', body)).toBe('unknown');
      expect(open).toHaveBeenCalledWith(
        `sms:+905321234567?body=${encodeURIComponent(body)}`,
        '_self',
      );
      // Read back as a URL, the body's own "&" and "?" must not split the query.
      const link = new URL(open.mock.calls[0][0]);
      expect(link.searchParams.get('body')).toBe(body);
    } finally {
      globalThis.window.open = previous;
    }
  });
});
