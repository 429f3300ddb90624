import { Asset } from '../../shared/theme/asset';
import { Logger } from '../logging/logger';
import { AssetReader } from './asset_reader';
import { type SvgPictureCache, svgPictureCache } from './svg_picture_cache';

/** The shared illustrations warmed at start-up, in the order they are loaded. */
export const PRECACHE_LIST: readonly string[] = [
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
];

export type PrecacheDeps = {
  /** A reader per image, so the bytes read only to test the file are not kept. */
  newReader: () => AssetReader;
  pictureCache: SvgPictureCache;
  print: (line: string) => void;
};

const defaultDeps: PrecacheDeps = {
  newReader: () => new AssetReader(),
  pictureCache: svgPictureCache,
  print: (line) => Logger.info('assets', line),
};

/** Caches one image from the vertical's folder, else the shared one; gives up with a printed line, never fails. */
export async function precacheImage(
  name: string,
  dark = false,
  shared = false,
  deps: PrecacheDeps = defaultDeps,
): Promise<void> {
  const path = (shared ? Asset.shared(name, dark) : Asset.theme(name, dark)).path;
  try {
    const text = await deps.newReader().loadString(path);
    deps.pictureCache.precache(path, text);
  } catch {
    if (!shared) return precacheImage(name, dark, true, deps);
    deps.print(`Não foi possível executar o precache da imagem: ${dark ? 'dark_' : ''}${name}`);
  }
}

/** Walks the list one image at a time, light then dark; completes when every image has been tried. */
export async function precacheSharedThemeAssets(deps: PrecacheDeps = defaultDeps): Promise<void> {
  for (const name of PRECACHE_LIST) {
    await precacheImage(name, false, false, deps);
    await precacheImage(name, true, false, deps);
  }
}
