/*
 * Opens a notebook's share link as a signed-in student and measures where the parts of the
 * tutorial's first page are drawn. It compares bounding boxes, so overlapping or badly stacked
 * parts fail even when each one is present. The animation and the next button are measured first
 * because the text checks use them as upper and lower limits.
 */
import { openSignedIn } from '../harness/app_state';
import { check, journey } from '../harness/journey';

// A notebook of the local backend that its share link opens for solving.
const LINK_PATH = '/cadernos-e-simulados/cadernos/5d1e7c3a-2b4f-4e6a-9c8d-1f2e3a4b5c6d';

journey(
  'the question tutorial in a desktop window (1280 × 800) shows its animation, title and explanation',
  async ({ page, appUrl }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openSignedIn(page, `${appUrl}${LINK_PATH}`);
    await page.getByTestId('solve_questions_tutorial_screen').waitFor({ timeout: 15_000 });
    const next = await page.getByTestId('tutorial_next').boundingBox();
    const animation = await page.getByTestId('tutorial_animation_01').boundingBox();
    // Comes before the loop because the checks there read both boxes, and boundingBox gives null
    // for an element that isn't visible.
    check(next !== null && animation !== null, 'the animation and "Avançar" are drawn');
    for (const text of ['Descarte Alternativas', 'Elimine alternativas erradas deslizando o dedo para a esquerda']) {
      const box = await page.getByText(text, { exact: true }).boundingBox();
      check(
        box !== null && box.y >= animation.y + animation.height - 1 && box.y + box.height <= next.y,
        `"${text}" shows under the animation and above "Avançar" (at ${JSON.stringify(box)})`,
      );
    }
    check(
      animation.y >= 0 && animation.width <= 1280,
      `the animation is whole on screen (${JSON.stringify(animation)})`,
    );
  },
);
