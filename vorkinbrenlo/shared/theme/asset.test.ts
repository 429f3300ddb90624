/*
 * Checks the paths of images, in a vertical's folder or the shared one, and of the tutorial
 * animation, both light and dark. The vertical's folder follows Configuration.currentVertical,
 * which the tests here share, so a test that depends on it sets it before making an asset, and the
 * value found at load is put back after each test.
 */
import { Configuration } from '../../core/configurations/configuration';
import { Vertical } from '../../core/configurations/vertical';
import { Asset } from './asset';
import { SharedThemeAnimations } from './shared_theme_animations';
import { SharedThemeAssets } from './shared_theme_assets';

const saved = Configuration.currentVertical;
afterEach(() => {
  Configuration.currentVertical = saved;
});

describe('Asset paths', () => {
  // Rows hold a function instead of an asset because they are built while the tests are being
  // declared, before the vertical is set, and Asset.theme reads the vertical as soon as it is
  // called.
  test.each<[string, Vertical | undefined, () => Asset, string]>([
    ['vertical, light', Vertical.kestrow, () => Asset.theme('folder.svg', false), 'assets/images/kestrow/folder.svg'],
    [
      'vertical, dark',
      Vertical.kestrow,
      () => Asset.theme('folder.svg', true),
      'assets/images/kestrow/dark_folder.svg',
    ],
    [
      'the vertical id, not the member name',
      Vertical.ombrel,
      () => Asset.theme('empty.svg', false),
      'assets/images/welbra-ombrel/empty.svg',
    ],
    [
      'no vertical set: the first vertical',
      undefined,
      () => Asset.theme('empty.svg', true),
      'assets/images/pellary/dark_empty.svg',
    ],
    ['shared, light', Vertical.kestrow, () => Asset.shared('logo.svg', false), 'assets/images/shared/logo.svg'],
    [
      'shared, dark, whatever the vertical',
      undefined,
      () => Asset.shared('logo.svg', true),
      'assets/images/shared/dark_logo.svg',
    ],
  ])('%s', (_, vertical, make, path) => {
    Configuration.currentVertical = vertical;
    expect(make().path).toBe(path);
  });

  test('the folder is read when the asset is made, so start-up order matters only once', () => {
    Configuration.currentVertical = undefined;
    // With no vertical set, the asset stores pellary's folder and keeps it after the vertical
    // changes to kestrow; only the asset made after that change gets kestrow's folder.
    const early = Asset.theme('folder.svg', false);
    Configuration.currentVertical = Vertical.kestrow;
    expect(early.path).toBe('assets/images/pellary/folder.svg');
    expect(Asset.theme('folder.svg', false).path).toBe('assets/images/kestrow/folder.svg');
  });
});

describe('SharedThemeAssets', () => {
  beforeEach(() => {
    // Set again for each test, since the afterEach at the top of the file puts the saved vertical
    // back after every row.
    Configuration.currentVertical = Vertical.kestrow;
  });

  test.each<[keyof SharedThemeAssets, string]>([
    ['imageAlbum', 'kestrow/image_album.svg'],
    ['emailllustration', 'kestrow/email_illustration.svg'],
    ['desktopVevoItem', 'kestrow/desktop_vevo.svg'],
    ['desktopNotebooksItem', 'kestrow/desktop_my_notebooks.svg'],
    ['teacherHeaderAlbumDetail', 'kestrow/teacher_album_detail.svg'],
    ['desktopQuestionsSearchItem', 'kestrow/desktop_search_question.svg'],
    ['backgroundAlbum', 'kestrow/background_album_card.svg'],
    ['genericError', 'kestrow/error_image.svg'],
    ['backgroundCardEmpty', 'shared/background_card_empty.svg'],
    ['imageAlbumError', 'shared/image_album_error.svg'],
  ])('%s lies at %s', (getter, path) => {
    expect(new SharedThemeAssets(false)[getter]).toBe(`assets/images/${path}`);
    // The dark prefix belongs to the file name, not the folder: 'kestrow/image_album.svg' becomes
    // 'kestrow/dark_image_album.svg'.
    const [folder, file] = path.split('/');
    expect(new SharedThemeAssets(true)[getter]).toBe(`assets/images/${folder}/dark_${file}`);
  });
});

// Unlike the images, the animation marks its dark variant with a suffix, '_dark' before the
// extension.
test.each([
  [true, 'assets/animations/tutorial_dark.riv'],
  [false, 'assets/animations/tutorial.riv'],
])('the tutorial animation with dark=%s lies at %s', (dark, path) => {
  expect(new SharedThemeAnimations(dark).solveQuestionsTutorial.path).toBe(path);
});
