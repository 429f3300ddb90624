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
  const background = toastColorByType(theme, type);
  return (
    <ToastSurface
      message={message}
      background={background}
      textColor={toastTextColor(theme, background)}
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

// The one app-wide slot: the display timer of the toast on screen, the entry it was drawn in, and the toasts asked
// for meanwhile, in order.
let toastTimer: ReturnType<typeof setTimeout> | null = null;
let overlayEntry: OverlayEntry | null = null;
type PendingToast = { message: string; type: ToastType | null; duration: number };
const pending: PendingToast[] = [];

function createOverlayEntry(message: string, type: ToastType | null): ReactNode {
  return (
    <SlidingToast scenes={messageAnimation} fractionOfHeight={false}>
      <ToastView message={message} type={type} onClose={closeCurrent} />
    </SlidingToast>
  );
}

function display(
  layer: NonNullable<ReturnType<typeof currentOverlayLayer>>,
  { message, type, duration }: PendingToast,
) {
  const entry = layer.insert(createOverlayEntry(message, type));
  overlayEntry = entry;
  toastTimer = setTimeout(() => {
    toastTimer = null;
    entry.remove();
    showNext();
  }, duration);
}

function showNext() {
  const next = pending.shift();
  if (next === undefined) return;
  const layer = currentOverlayLayer();
  // The host went away (the app is closing, a test ended): nobody is left to read what was waiting.
  if (layer === null) {
    pending.length = 0;
    return;
  }
  display(layer, next);
}

/** Closed by hand: the next toast waiting comes at once. */
function closeCurrent() {
  overlayEntry?.remove();
  overlayEntry = null;
  if (toastTimer === null) return;
  clearTimeout(toastTimer);
  toastTimer = null;
  showNext();
}

function showCustomToast(message: string, { duration = 2000, type = ToastType.warning }: ShowCustomToastOptions = {}) {
  if (toastTimer !== null) {
    pending.push({ message, type, duration });
    return;
  }
  const layer = currentOverlayLayer();
  if (layer === null) {
    throw new Error(toastOverlayUnavailableMessage);
  }
  display(layer, { message, type, duration });
}

/**
 * The first-generation toast: one at a time app-wide. A toast asked for while another shows waits for it and then
 * shows for its own time: each is shown, in the order asked, none dropped.
 */
export const Toast = {
  showCustomToast,
  createOverlayEntry,
  /** The running display timer, or null when a new toast would show at once. */
  get toastTimer() {
    return toastTimer;
  },
};
