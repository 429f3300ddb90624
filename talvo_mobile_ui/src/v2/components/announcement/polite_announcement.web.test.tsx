// The browser's way of saying a text: a polite live region, there before its text comes, drawn unseen.
import { domHost } from '../../../test_utils/dom_host';
import { PoliteAnnouncement } from './polite_announcement';

const page = domHost();

test('a polite live region that holds the latest text, unseen and out of the layout', () => {
  page.draw(<PoliteAnnouncement text="" />);
  const region = () => page.host().querySelector<HTMLElement>('[aria-live="polite"]');
  expect(region()?.textContent).toBe('');
  page.draw(<PoliteAnnouncement text="Faltam 5 minutos para o fim do simulado" />);
  expect(region()?.textContent).toBe('Faltam 5 minutos para o fim do simulado');
  const style = getComputedStyle(region() as HTMLElement);
  expect([style.position, style.opacity]).toEqual(['absolute', '0']);
});
