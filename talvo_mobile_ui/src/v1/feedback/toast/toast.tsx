import type { ReactNode } from 'react';
import { talvocons } from '../../../v2/components/cicon/icon_glyph';
import { cToastTypeIcon } from '../../../v2/components/ctoast/c_toast_type';
import { SlidingToast } from '../../../v2/components/ctoast/sliding_toast';
import { ToastSurface } from '../../../v2/components/ctoast/toast_surface';
import { toastTimeline } from '../../../v2/components/ctoast/toast_timeline';
import { currentOverlayLayer, type OverlayEntry } from '../../../v2/components/overlay/overlay_registry';
import { useTheme } from '../../theme/use_theme';
import { toastColorByType, toastTextColor } from './toast_theme';
import { ToastType } from './toast_type';

export const toastOverlayUnavailableMessage = 'Não foi possível exibir Toast - Camada de Overlay não disponível';

/** The first-generation slide, in pixels: it lasts 1.5 s whatever the display time. */
const messageAnimation = toastTimeline(1000, 100);

type ToastViewProps = { message: string; type: ToastType | null; onClose: () => void };

function ToastView({ message, type, onClose }: ToastViewProps) {
  const theme = useTheme();
  return (
    <ToastSurface
      message={message}
      background={toastColorByType(theme, type)}
      textColor={toastTextColor(theme)}
      icon={type === null ? talvocons(0xe04c) : cToastTypeIcon(type)}
      onClose={onClose}
      rowTopMargin={2}
    />
  );
}

export type ShowCustomToastOptions = {
  /** Display time in milliseconds. */
  duration?: number;
  /** `null` shows the untyped look. */
  type?: ToastType | null;
};

// The one app-wide slot: the display timer of the toast on screen, and the entry it was drawn in.
let toastTimer: ReturnType<typeof setTimeout> | null = null;
let overlayEntry: OverlayEntry | null = null;

function createOverlayEntry(message: string, type: ToastType | null): ReactNode {
  return (
    <SlidingToast scenes={messageAnimation} fractionOfHeight={false}>
      <ToastView message={message} type={type} onClose={() => overlayEntry?.remove()} />
    </SlidingToast>
  );
}

function showCustomToast(message: string, { duration = 2000, type = ToastType.warning }: ShowCustomToastOptions = {}) {
  if (toastTimer !== null) return;
  const layer = currentOverlayLayer();
  if (layer === null) {
    throw new Error(toastOverlayUnavailableMessage);
  }
  const entry = layer.insert(createOverlayEntry(message, type));
  overlayEntry = entry;
  toastTimer = setTimeout(() => {
    toastTimer = null;
    entry.remove();
  }, duration);
}

/**
 * The first-generation toast: one at a time app-wide. While a toast's display time runs, further
 * requests are dropped rather than queued, even after the student has closed it.
 */
export const Toast = {
  showCustomToast,
  createOverlayEntry,
  /** The running display timer, or null when a new toast may be shown. */
  get toastTimer() {
    return toastTimer;
  },
};
