import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { DevRoutes } from '../dev_routes';

const PAGES_DIR = join(__dirname, '..', '..', 'fixtures', 'static');
const PAGE_NAME = /^[a-z0-9-]+\.html$/;

/** The static pages of the file bucket: licences, privacy policy and each vertical's terms of use. */
export const staticPagesRoutes: DevRoutes = ({ statics }) => {
  statics.get('/:page', (c) => {
    const page = c.req.param('page');
    if (!PAGE_NAME.test(page)) return c.body(null, 404);
    try {
      return c.html(readFileSync(join(PAGES_DIR, page), 'utf8'));
    } catch {
      return c.body(null, 404);
    }
  });
};
