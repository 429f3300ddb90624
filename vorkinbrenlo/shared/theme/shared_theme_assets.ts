import type { AssetsCacheProvider } from '../../core/assets/assets_cache_provider';
import { Logger } from '../../core/logging/logger';
import { getCTheme } from '../../core/theme/get_c_theme';
import { Asset } from './asset';

/** The illustrations loaded before the first screen, light then dark, one at a time, in this order. */
export const PRECACHED_IMAGES = [
  'error_image.svg',
  'support_image.svg',
  'app_update_illustration.svg',
  'logo.svg',
  'login_illustration.svg',
  'email_illustration.svg',
  'desktop_my_notebooks.svg',
  'desktop_vevo.svg',
  'desktop_search_question.svg',
  'desktop_my_courses_item.svg',
  'desktop_ilvo_item.svg',
  'empty.svg',
  'notebook.svg',
  'student_exam.svg',
  'folder.svg',
  'background_album_card.svg',
  'woman_library.svg',
  'top_circle_library.svg',
  'teacher_album_detail.svg',
  'teacher_icon.svg',
  'image_album.svg',
  'image_album_error.svg',
  'library_favorites_empty.svg',
  'library_downloads_empty.svg',
  'logo_primary.svg',
  'logo_white.svg',
] as const;

type PrecacheTarget = Pick<AssetsCacheProvider, 'loadSVGData'>;

/** The vertical's copy of the image, else the shared folder's; a file in neither is reported and left out. */
async function precacheImage(cache: PrecacheTarget, name: string, dark: boolean): Promise<void> {
  const theme = getCTheme(dark);
  for (const asset of [Asset.theme(name, dark), Asset.shared(name, dark)]) {
    try {
      await cache.loadSVGData(asset.path, theme);
      return;
    } catch {
      // Not in this folder: the next one may have it.
    }
  }
  Logger.info('SharedThemeAssets', `Não foi possível executar o precache da imagem: ${dark ? 'dark_' : ''}${name}`);
}

/** The application's illustrations for the build's vertical and one brightness, as asset paths. */
export class SharedThemeAssets {
  constructor(readonly dark: boolean) {}

  /** Loads every image of the precache list into `cache`, light then dark; completes when all were tried. */
  static async precache(cache: PrecacheTarget): Promise<void> {
    for (const name of PRECACHED_IMAGES) {
      await precacheImage(cache, name, false);
      await precacheImage(cache, name, true);
    }
  }

  /** The path of `name` in the vertical's folder, for this brightness. */
  themed(name: string): string {
    return Asset.theme(name, this.dark).path;
  }

  /** The path of `name` in the shared folder, for this brightness. */
  get(name: string): string {
    return Asset.shared(name, this.dark).path;
  }

  get imageAlbum(): string {
    return this.themed('image_album.svg');
  }

  get teacherIcon(): string {
    return this.themed('teacher_icon.svg');
  }

  get logoPrimary(): string {
    return this.themed('logo_primary.svg');
  }

  get studentExam(): string {
    return this.themed('student_exam.svg');
  }

  get womanOfflineVideos(): string {
    return this.themed('woman_offline_videos.svg');
  }

  /** Spelled with three l's, as every caller names it. */
  get emailllustration(): string {
    return this.themed('email_illustration.svg');
  }

  get desktopVevoItem(): string {
    return this.themed('desktop_vevo.svg');
  }

  get backgroundCardEmpty(): string {
    return this.get('background_card_empty.svg');
  }

  get desktopNotebooksItem(): string {
    return this.themed('desktop_my_notebooks.svg');
  }

  get logoWhite(): string {
    return this.themed('logo_white.svg');
  }

  get folder(): string {
    return this.themed('folder.svg');
  }

  get libraryFavoritesEmpty(): string {
    return this.themed('library_favorites_empty.svg');
  }

  get teacherHeaderAlbumDetail(): string {
    return this.themed('teacher_album_detail.svg');
  }

  get desktopQuestionsSearchItem(): string {
    return this.themed('desktop_search_question.svg');
  }

  get backgroundAlbum(): string {
    return this.themed('background_album_card.svg');
  }

  get supportImage(): string {
    return this.themed('support_image.svg');
  }

  get appUpdateIllustration(): string {
    return this.themed('app_update_illustration.svg');
  }

  get genericError(): string {
    return this.themed('error_image.svg');
  }

  get empty(): string {
    return this.themed('empty.svg');
  }

  get desktopMyCoursesItem(): string {
    return this.themed('desktop_my_courses_item.svg');
  }

  get womanLibrary(): string {
    return this.themed('woman_library.svg');
  }

  get notebook(): string {
    return this.themed('notebook.svg');
  }

  get loginIllustration(): string {
    return this.themed('login_illustration.svg');
  }

  get desktopIlvoItem(): string {
    return this.themed('desktop_ilvo_item.svg');
  }

  get libraryDownloadsEmpty(): string {
    return this.themed('library_downloads_empty.svg');
  }

  get imageAlbumError(): string {
    return this.get('image_album_error.svg');
  }
}
