/*
 * Checks how the repository turns the accounts service's errors into outcomes for a save, a load
 * and a deletion request. Each case builds a repository over a client that fails at one chosen
 * step, runs it, and compares the recorded outcomes with the expected list. Comparing the whole
 * list also proves that nothing else was reported.
 */
import {
  InternalServerErrorException,
  NotAuthorizedException,
  StudentNotFoundException,
  UnknownError,
  UserDetails,
} from 'clients';
import { Student } from '../../../core/logged_user/student';
import type { ProfileOutcomes } from './profile_contract';
import { ProfileRepository } from './profile_repository';

// The local backend plans failures in the gateway's shape; the accounts service's typed errors are made here.
function repositoryFailing(step: 'load' | 'update', error: Error) {
  // Records outcomes in the order they arrive. The failed save also records the student's name,
  // which shows that the typed 'Bia Rocha' is handed back and not the loaded 'Ana Souza'.
  const outcomes: string[] = [];
  const recorder: ProfileOutcomes = {
    onFetchStudentData: () => outcomes.push('loaded'),
    onFailToRequestStudentData: () => outcomes.push('error view'),
    onNeedToAuthenticate: () => outcomes.push('sign-out'),
    onUpdateUserData: () => outcomes.push('saved'),
    onFailToUpdateStudentData: (student) => outcomes.push(`toast for ${student.name}`),
  };
  const client = {
    getLoggedUser: async () => {
      if (step === 'load') throw error;
      return UserDetails.fromJson({ full_name: 'Ana Souza' });
    },
    updateLoggedUser: async () => {
      if (step === 'update') throw error;
    },
    requestAccountDeactivation: async () => {
      throw error;
    },
  };
  // Nothing is ever kept here, so a load offers no earlier edit.
  const kept = { read: async () => null, keep: () => {}, forget: () => {} };
  const repository = new ProfileRepository(client, { sendEvent: async () => undefined }, kept);
  return { repository, recorder, outcomes };
}

test.each([
  ['an internal server error', new InternalServerErrorException(), 'toast for Bia Rocha'],
  ['a student not found', new StudentNotFoundException(), 'toast for Bia Rocha'],
  ['not authorised', new NotAuthorizedException(), 'sign-out'],
  ['anything else (a time-out)', new UnknownError(), 'toast for Bia Rocha'],
])('an update answered with %s: %s', async (_case, error, outcome) => {
  const { repository, recorder, outcomes } = repositoryFailing('update', error);
  repository.updateUser(new Student({ name: 'Bia Rocha' }), recorder);
  // `updateUser` returns nothing to await. `setImmediate` fires after the pending promise
  // callbacks have run, so the outcome is recorded by the time it is checked.
  await new Promise((resolve) => setImmediate(resolve));
  expect(outcomes).toEqual([outcome]);
});

test.each([
  ['not authorised', new NotAuthorizedException(), 'sign-out'],
  ['an internal server error', new InternalServerErrorException(), 'error view'],
  ['anything else', new UnknownError(), 'error view'],
])('a load answered with %s: %s', async (_case, error, outcome) => {
  const { repository, recorder, outcomes } = repositoryFailing('load', error);
  await repository.fetchStudentData(recorder);
  expect(outcomes).toEqual([outcome]);
});

test('a failed deletion request answers false and throws nothing', async () => {
  // The step does not matter here, as the fake's deletion request throws whichever one is chosen.
  const { repository } = repositoryFailing('load', new UnknownError());
  await expect(repository.requestAccountDeactivation('kestrow')).resolves.toBe(false);
});
