import type { AppRoute } from '../../../../core/router/app_route';
import type { AppRouter, GoToOptions } from '../../../../core/router/app_router';

export interface OpenedRoute {
  readonly route: AppRoute;
  readonly options: GoToOptions<unknown>;
}

/** Records the routes a presenter opens; `close` plays the opened screen closing with a value or none. */
export class RecordingRouter {
  readonly opened: OpenedRoute[] = [];
  /** The `returnTo` calls, as name and value. */
  readonly returns: { name: string; result: unknown }[] = [];
  /** Names of the routes under the top one that `returnTo` can go back to. */
  stackBelow: string[] = [];

  async goTo<T>(route: AppRoute<T>, options: GoToOptions<T> = {}): Promise<T | undefined> {
    this.opened.push({ route: route as AppRoute, options: options as GoToOptions<unknown> });
    return undefined;
  }

  returnTo(name: string, result?: unknown): boolean {
    if (!this.stackBelow.includes(name)) return false;
    this.returns.push({ name, result });
    return true;
  }

  get names(): string[] {
    return this.opened.map(({ route }) => route.name);
  }

  close(index: number, result?: unknown): void {
    const { options } = this.opened[index];
    if (options.onCloseWithArgument) options.onCloseWithArgument(result);
    else options.onClose?.();
  }

  asAppRouter(): AppRouter {
    return this as unknown as AppRouter;
  }
}
