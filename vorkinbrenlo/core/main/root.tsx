import { startTransition, useEffect, useState } from 'react';
import type { AppAreasContract } from '../app/app_areas_contract';
import { AppContainer } from '../app/app_container';
import { createAppScope } from '../app/create_app_scope';
import type { ProviderScope } from '../providers/provider_scope';
import { run } from './main';
import { onError } from './on_error';
import { StartUpFailure } from './start_up_failure';

/**
 * What the platform mounts: runs start-up, then the root view. A start-up that fails is printed and recorded and
 * shows the shared error view, never a blank screen, with a retry that runs start-up again.
 */
export function Root({ areas }: { areas: AppAreasContract }) {
  const [scope, setScope] = useState<ProviderScope>();
  const [failed, setFailed] = useState(false);
  // Each retry is a new attempt: the effect runs start-up again.
  const [attempt, setAttempt] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new attempt is what starts start-up again
  useEffect(() => {
    run(areas)
      .then((configuration) => {
        const started = createAppScope(configuration, areas);
        // The app's tree is drawn as a transition, in pieces the main thread answers between. React may throw such
        // a render away and start it again: the scope, which starts loading, is made here, once.
        startTransition(() => setScope(started));
      })
      .catch((error: unknown) => {
        onError(error);
        setFailed(true);
      });
  }, [areas, attempt]);
  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  if (failed) return <StartUpFailure onRetry={retry} />;
  return scope ? <AppContainer scope={scope} navigatorHost={areas.navigatorHost} /> : null;
}
