import { afterFrames } from '../harness/after_frames';
import { openSignedIn } from '../harness/app_state';
import { check, journey } from '../harness/journey';

journey("browser back acts as the phone's: one route back, and the first screen stays", async ({ page, appUrl }) => {
  await openSignedIn(page, appUrl);
  await page.getByTestId('desktop_item_list').waitFor({ timeout: 20_000 });

  // A screen still to be built: its title and a back control, not a blank page.
  await page.getByTestId('student_avatar').click();
  const profile = page.getByTestId('profile_screen');
  await profile.waitFor();
  // The screen shows its skeleton until the student's data arrives; the title comes with the data.
  const title = profile.getByText('Meus dados', { exact: true });
  await title.waitFor({ timeout: 10_000 }).catch(() => {});
  check(await title.isVisible(), 'the stand-in shows its title');
  await page.goBack();
  await profile.waitFor({ state: 'detached' });
  // Coming back, the home menu loads the student again before its list shows.
  await page.getByTestId('desktop_item_list').waitFor();
  await page.goBack();
  // The app answers the browser's back within a few frames: past them, whatever it would close is gone.
  await afterFrames(page, 30);
  await page.getByTestId('desktop_item_list').waitFor();
  check((await page.getByTestId('desktop_screen').count()) === 1, 'back on the first screen keeps it');

  // Closed by its own back control, the route takes its history entry along: browser back then closes nothing.
  await page.getByTestId('questions_search_item').click();
  const search = page.getByTestId('questions_search_screen');
  await search.waitFor();
  await search.getByTestId('back_button').click();
  await search.waitFor({ state: 'detached' });
  await page.goBack();
  await afterFrames(page, 30);
  await page.getByTestId('desktop_item_list').waitFor();
  check((await page.getByTestId('questions_search_screen').count()) === 0, 'the home menu stays');
  check(page.url().startsWith(appUrl), `the app is still open (${page.url()})`);
});

journey(
  'a folder opened offline shows the error view with "Voltar", which leaves the screen',
  async ({ page, appUrl }) => {
    await openSignedIn(page, appUrl);
    await page.getByTestId('notebooks_item').click();
    const folder = page.getByRole('button', { name: 'Ciências da natureza', exact: true });
    await folder.waitFor({ timeout: 15_000 });
    await page.context().setOffline(true);
    await folder.click();
    await page.getByTestId('error_state_container').waitFor();
    await page.getByTestId('go_back_button').click();
    await page.getByTestId('notebooks_screen').waitFor({ state: 'detached' });
    check(await page.getByTestId('desktop_screen').isVisible(), 'back on the home menu');
    await page.context().setOffline(false);
  },
);
