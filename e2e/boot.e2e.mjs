export const journeys = [
  {
    name: 'the app boots, signed out, to the login screen',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await page
        .getByRole('button', { name: 'Sign in with phone number' })
        .waitFor({ timeout: 30000 });
    },
  },
];
