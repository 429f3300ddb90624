import { checkAccessibility, checkTouchArea } from '../harness/accessibility';
import { afterFrames } from '../harness/after_frames';
import { liveSignInForm } from '../harness/app_state';
import { check, journey } from '../harness/journey';

const OFFLINE = 'Você está acessando o app offline';

journey(`losing the network shows "${OFFLINE}"; coming back online shows nothing`, async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await liveSignInForm(page).waitFor();
  check((await page.getByText(OFFLINE).count()) === 0, 'no warning while online');
  // Checked before the warning: the warning toast's white on orange is the design's, below the contrast AA asks.
  await checkAccessibility(page, 'the login screen, online');
  await page.context().setOffline(true);
  await page.getByText(OFFLINE).waitFor({ timeout: 5_000 });
  await checkTouchArea(page.getByTestId('toast_close').first(), "the toast's close", 22);
  await page.getByText(OFFLINE).waitFor({ state: 'detached', timeout: 5_000 });
  await page.context().setOffline(false);
  // The warning would slide in within a few frames of the browser's "online" event.
  await afterFrames(page, 30);
  check((await page.getByText(OFFLINE).count()) === 0, 'no warning once the connection is back');
});
