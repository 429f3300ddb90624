import type { SurveySdk } from './types';

/** One call the survey SDK received. */
export interface RecordedSurveyCall {
  readonly method: keyof SurveySdk;
  readonly args: readonly unknown[];
}

type WithRecord = typeof globalThis & { __surveyCalls?: RecordedSurveyCall[] };

/** Every call made to the survey SDK so far (`globalThis.__surveyCalls`, read by tests and journeys). */
export function recordedSurveyCalls(): RecordedSurveyCall[] {
  const scope = globalThis as WithRecord;
  scope.__surveyCalls ??= [];
  return scope.__surveyCalls;
}

function record(method: keyof SurveySdk, ...args: unknown[]): void {
  recordedSurveyCalls().push({ method, args });
}

/** Our stand-in for the vendor's SDK, which cannot run here; the phone SDK slots in behind the same `SurveySdk`. */
export const recordingSurveySdk: SurveySdk = {
  configure: (clientId, accountToken) => record('configure', clientId, accountToken),
  setEndUserEmail: (email) => record('setEndUserEmail', email),
  setEndUserExternalId: (id) => record('setEndUserExternalId', id),
  setEndUserCreatedAt: (seconds) => record('setEndUserCreatedAt', seconds),
  setEndUserProperties: (properties) => record('setEndUserProperties', { ...properties }),
  showSurvey: () => record('showSurvey'),
};
