import type { Color } from '../../tokens/theme_colors/c_theme_color';
import { readableOn } from '../../tokens/theme_colors/contrast';
import type { CTheme } from '../ctheme/c_theme';
import { useCTheme } from '../ctheme/use_c_theme';
import { currentOverlayLayer, type OverlayEntry } from '../overlay/overlay_registry';
import { cToastDurationMs } from './c_toast_duration';
import { type CToastType, cToastTypeColor, cToastTypeIcon } from './c_toast_type';
import { createToastAnimation } from './create_toast_animation';
import { SlidingToast } from './sliding_toast';
import { ToastSurface } from './toast_surface';
import { timelineTotalMs } from './toast_timeline';

export const overlayUnavailableMessage = 'Não foi possível exibir CToast - Camada de Overlay não disponível';

export type CToastProps = {
  type: CToastType;
  message: string;
  onClose: () => void;
};

/** The toast's text and icons: white where it reads on `background`, else the theme's darkest grey. */
export function cToastTextColor(theme: CTheme, background: Color): Color {
  return readableOn(background, [theme.grey.shade000, theme.grey.shade500]);
}

/** A second-generation toast bar; shown only through `CToast.show`. */
export function CToast({ type, message, onClose }: CToastProps) {
  const theme = useCTheme();
  const background = cToastTypeColor(theme, type);
  return (
    <ToastSurface
      message={message}
      background={background}
      textColor={cToastTextColor(theme, background)}
      icon={cToastTypeIcon(type)}
      onClose={onClose}
      rowTopMargin={0}
    />
  );
}

/**
 * Shows a toast in the root overlay and resolves once it has slid out, 2.5 s later. Toasts shown
 * meanwhile stack over one another; closing one early removes only that one.
 */
CToast.show = async function show(type: CToastType, message: string): Promise<void> {
  const layer = currentOverlayLayer();
  if (layer === null) {
    throw new Error(overlayUnavailableMessage);
  }
  const scenes = createToastAnimation(cToastDurationMs);
  let entry: OverlayEntry | null = null;
  const remove = () => entry?.remove();
  entry = layer.insert(
    <SlidingToast scenes={scenes} fractionOfHeight>
      <CToast type={type} message={message} onClose={remove} />
    </SlidingToast>,
  );
  await new Promise<void>((resolve) => setTimeout(resolve, timelineTotalMs(scenes)));
  remove();
};
