import { useEffect, useState } from 'react';
import type { AppAreasContract } from '../app/app_areas_contract';
import { AppContainer } from '../app/app_container';
import type { Configuration } from '../configurations/configuration';
import { run } from './main';
import { onError } from './on_error';
import { StartUpFailure } from './start_up_failure';

/**
 * What the platform mounts: runs start-up, then the root view. A start-up that fails is printed and recorded and
 * shows the shared error view, never a blank screen, with a retry that runs start-up again.
 */
export function Root({ areas }: { areas: AppAreasContract }) {
  const [configuration, setConfiguration] = useState<Configuration>();
  const [failed, setFailed] = useState(false);
  // Each retry is a new attempt: the effect runs start-up again.
  const [attempt, setAttempt] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new attempt is what starts start-up again
  useEffect(() => {
    run(areas).then(setConfiguration, (error: unknown) => {
      onError(error);
      setFailed(true);
    });
  }, [areas, attempt]);
  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  if (failed) return <StartUpFailure onRetry={retry} />;
  return configuration ? <AppContainer configuration={configuration} areas={areas} /> : null;
}
