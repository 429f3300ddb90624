// On phones the app is one bundle and tests draw at once: the view itself.
export { HtmlView } from './html_view';
