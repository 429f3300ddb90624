import { check, journey } from '../harness/journey';

journey('losing the network shows "Você está acessando o app offline"', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await page.getByTestId('login_screen').waitFor();
  check((await page.getByText('Você está acessando o app offline').count()) === 0, 'no warning while online');
  await page.context().setOffline(true);
  await page.getByText('Você está acessando o app offline').waitFor({ timeout: 5_000 });
  await page.context().setOffline(false);
});
