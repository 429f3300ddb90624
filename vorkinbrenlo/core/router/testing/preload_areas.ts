// Tests draw an area's screens at once: the areas a test file declares are loaded before its tests run.
import { preloadAreas } from '../lazy_area_registry';

beforeAll(() => preloadAreas());
