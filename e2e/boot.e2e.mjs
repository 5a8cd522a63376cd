export const journeys = [
  {
    name: 'the app boots and renders its first screen',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await page.getByText('Sorvani').first().waitFor({ timeout: 20000 });
    },
  },
];
