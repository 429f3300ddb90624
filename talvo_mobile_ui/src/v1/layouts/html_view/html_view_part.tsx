// On phones the app is one bundle and tests draw at once: the view itself, with nothing to fetch.
export { HtmlView } from './html_view';

export const loadHtmlView = (): Promise<void> => Promise.resolve();
