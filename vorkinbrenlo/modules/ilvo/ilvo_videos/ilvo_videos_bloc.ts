import type { ContentResolved } from 'clients';
import { CToastType, CVideoPlayerController } from 'talvo_mobile_ui';
import type { ToastController } from '../../../core/toast/toast_controller';
import { ChangeNotifier } from '../../../foundation/change_notifier';
import { unawaited } from '../../../foundation/unawaited';
import { ReaderTimers } from '../ilvo_course/reader_timers';

export const IlvoVideoStrings = { loadError: 'Não foi possível carregar o vídeo' } as const;

type MakeController = (address: string) => CVideoPlayerController;

/**
 * The uploaded videos of an open book: whether each was started, its player controller and chosen resolution.
 * Every controller is released when the reader closes; a controller that fails to load leaves the one before.
 */
export class IlvoVideosBloc extends ChangeNotifier {
  private readonly started = new Set<string>();
  private readonly controllers = new Map<string, CVideoPlayerController>();
  private readonly loading = new Set<string>();
  private readonly resolutions = new Map<string, number>();
  private readonly timers = new ReaderTimers();

  constructor(
    private readonly toasts: Pick<ToastController, 'showToast'>,
    private readonly makeController: MakeController = (address) => CVideoPlayerController.network(address),
  ) {
    super();
  }

  override dispose(): void {
    this.timers.dispose();
    for (const controller of this.controllers.values()) controller.dispose();
    this.controllers.clear();
    super.dispose();
  }

  isVideoStarted(blockId: string): boolean {
    return this.started.has(blockId);
  }

  setVideoStarted(blockId: string): void {
    this.started.add(blockId);
    this.notifyListeners();
  }

  isLoading(blockId: string): boolean {
    return this.loading.has(blockId);
  }

  getSelectedResolution(blockId: string): number | undefined {
    return this.resolutions.get(blockId);
  }

  /** The address to play: the chosen resolution's, choosing the last one first, else the default address. */
  getInitialUri(blockId: string, resolved: ContentResolved, labels: readonly string[]): string {
    if (labels.length > 0 && !this.resolutions.has(blockId)) {
      this.resolutions.set(blockId, labels.length - 1);
      unawaited(this.timers.wait(10).then(() => this.notifyListeners()));
    }
    const index = this.resolutions.get(blockId);
    if (index === undefined) return resolved.data ?? '';
    const label = labels[index];
    return (label === undefined ? undefined : resolved.resolutions?.get(label)) ?? '';
  }

  /** The block's controller; the first ask makes one for `address`, loads it and starts it at `startSeconds`. */
  getController(blockId: string, startSeconds: number | undefined, address: string): CVideoPlayerController {
    const held = this.controllers.get(blockId);
    if (held) return held;
    const controller = this.makeController(address);
    this.controllers.set(blockId, controller);
    unawaited(this.start(blockId, controller, startSeconds, undefined));
    return controller;
  }

  /** Another resolution: a new controller for its address, from the clip's start; the old one goes once it is ready. */
  async handleResolutionChanged(
    blockId: string,
    address: string | undefined,
    index: number,
    startSeconds: number | undefined,
  ): Promise<void> {
    if (!address || this.loading.has(blockId)) return;
    this.loading.add(blockId);
    this.notifyListeners();
    const controller = this.makeController(address);
    const ready = await this.start(blockId, controller, startSeconds, this.controllers.get(blockId));
    if (ready) this.resolutions.set(blockId, index);
    this.loading.delete(blockId);
    this.notifyListeners();
  }

  private async start(
    blockId: string,
    controller: CVideoPlayerController,
    startSeconds: number | undefined,
    replaced: CVideoPlayerController | undefined,
  ): Promise<boolean> {
    try {
      await controller.initialize();
      if (this.isDisposed) {
        controller.dispose();
        return false;
      }
      if (startSeconds) await controller.seekTo(startSeconds * 1000);
      controller.play();
    } catch {
      controller.dispose();
      // The student keeps what was playing before; a first load that fails can be tried again.
      if (replaced) this.controllers.set(blockId, replaced);
      else this.controllers.delete(blockId);
      this.toasts.showToast(CToastType.error, IlvoVideoStrings.loadError);
      this.notifyListeners();
      return false;
    }
    if (replaced) {
      replaced.pause();
      replaced.dispose();
      this.controllers.set(blockId, controller);
    }
    this.notifyListeners();
    return true;
  }
}
