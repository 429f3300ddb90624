import { loadAreaServices } from 'clients';
import { loadGestures, loadHtmlView } from 'talvo_mobile_ui';

/**
 * The question area's screens: a part of the browser bundle of their own, fetched when first opened, together with
 * the HTML view's part, which every statement needs, the gesture kit the answer rows slide with and the areas' services.
 */
export const loadQuestionsScreens = (): Promise<typeof import('./questions_screens')> =>
  Promise.all([import('./questions_screens'), loadHtmlView(), loadGestures(), loadAreaServices()]).then(
    ([screens]) => screens,
  );
