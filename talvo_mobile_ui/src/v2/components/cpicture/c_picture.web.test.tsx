// What the browser makes of a picture: drawn by react-native-web and the image library into a DOM.
import { domHost } from '../../../test_utils/dom_host';
import { CPicture } from './c_picture';

const page = domHost();

test('in the browser a picture is an image element that screen readers pass over as decoration', () => {
  page.draw(<CPicture uri="https://cdn.test/cover.jpg" style={{ width: 48, height: 48 }} />);
  const images = Array.from(page.host().querySelectorAll('img'));
  expect(images.map((image) => image.getAttribute('src'))).toEqual(['https://cdn.test/cover.jpg']);
  // Without a text of its own a screen reader reads out its address; the empty one marks it as decoration.
  expect(images[0].getAttribute('alt')).toBe('');
});
