/*
 * Holds one journey, which passes once `openLogin` resolves on the fresh page.
 */
import { openLogin } from './support.mjs';

export const journeys = [
  {
    name: 'the app boots, signed out, to the login screen',
    async run({ page, baseUrl }) {
      await openLogin(page, baseUrl);
    },
  },
];
