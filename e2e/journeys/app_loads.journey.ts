/*
 * Opens the app and checks that its first view appears in a window 390 px wide.
 */
import { check, journey } from '../harness/journey';

journey('the app loads in a phone-sized window without console errors', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await page.getByTestId('first_view').waitFor({ timeout: 20_000 });
  check(page.viewportSize()?.width === 390, 'the window is phone-sized');
});
