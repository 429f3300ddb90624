/*
 * Checks what the survey bloc sends to the SDK as students sign in and when a survey is asked for.
 * A small notifier plays the signed-in state and the recording SDK notes each call in one global
 * list, which the tests read back as rows of method name and arguments. That list outlives a test,
 * so it is emptied before each one. Most cases turn on order: a student loaded before the bloc
 * exists reaches it through its constructor, a later one through the notification.
 */
import { ChangeNotifier } from '../../foundation/change_notifier';
import { Configuration } from '../configurations/configuration';
import { Environment } from '../configurations/environment';
import { Vertical } from '../configurations/vertical';
import { Student } from '../logged_user/student';
import { recordedSurveyCalls, recordingSurveySdk } from './recording_survey_sdk';
import { WootricBloc } from './wootric_bloc';
import { wootricSegment } from './wootric_extension';

/** The signed-in student as the bloc sees it: the current one, and a notification with each newly loaded one. */
class SignedIn extends ChangeNotifier {
  student: Student | null = null;

  load(student: Student): void {
    // The student is set before notifying, because the bloc's listener takes no argument and reads
    // this field when it is called.
    this.student = student;
    this.notifyListeners();
  }
}

const ACCOUNT = { clientId: 'a'.repeat(64), accountToken: 'NPS-0123abcd' };
const configuration = new Configuration('br.com.vorkin.brenlo', Vertical.kestrow, Environment.production);
/**
 * 1,999 ms is not a whole second, so the expected creation time of 1 shows that the bloc rounds
 * down: floor(1.999) = 1.
 */
const ana = new Student({ id: 'ana-1', email: 'ana@kestrow.example', createdAt: new Date(1_999) });

let signedIn: SignedIn;

function calls() {
  return recordedSurveyCalls().map(({ method, args }) => [method, ...args]);
}

function makeBloc() {
  // The bloc reads just the student and adds a listener, so this notifier is enough for it.
  return new WootricBloc(configuration, signedIn as never, recordingSurveySdk, ACCOUNT);
}

beforeEach(() => {
  // Emptied in place, since the recorder keeps pushing to the same global array.
  recordedSurveyCalls().length = 0;
  signedIn = new SignedIn();
});

describe('the end user follows the signed-in student', () => {
  test('made before any student is loaded, the bloc only configures the account; the first student then sets all three', () => {
    makeBloc();
    expect(calls()).toEqual([['configure', ACCOUNT.clientId, ACCOUNT.accountToken]]);
    signedIn.load(ana);
    expect(calls().slice(1)).toEqual([
      ['setEndUserEmail', 'ana@kestrow.example'],
      ['setEndUserExternalId', 'ana-1'],
      ['setEndUserCreatedAt', 1],
    ]);
  });

  test.each<[string, Date | null, unknown[][]]>([
    ['1,999 ms after the epoch is second 1', new Date(1_999), [['setEndUserCreatedAt', 1]]],
    ['a whole second stays that second', new Date('2021-02-03T10:20:30.000Z'), [['setEndUserCreatedAt', 1612347630]]],
    ['no creation time leaves the last one as it was', null, []],
  ])('creation time: %s', (_, createdAt, expected) => {
    // Nobody listens yet, so this notification is lost; the calls expected below come from the
    // bloc reading the student as it is constructed.
    signedIn.load(new Student({ id: 'x', email: 'x@kestrow.example', createdAt }));
    makeBloc();
    expect(calls().filter(([method]) => method === 'setEndUserCreatedAt')).toEqual(expected);
  });

  test('a student already loaded is copied at once, and a later sign-in replaces the end user', () => {
    signedIn.load(ana);
    makeBloc();
    signedIn.load(new Student({ id: 'bruno-2', email: 'bruno@kestrow.example' }));
    expect(calls().filter(([method]) => method !== 'setEndUserCreatedAt')).toEqual([
      ['configure', ACCOUNT.clientId, ACCOUNT.accountToken],
      ['setEndUserEmail', 'ana@kestrow.example'],
      ['setEndUserExternalId', 'ana-1'],
      ['setEndUserEmail', 'bruno@kestrow.example'],
      ['setEndUserExternalId', 'bruno-2'],
    ]);
  });
});

test('every survey request carries the segment and the product, set before the survey is asked for', () => {
  signedIn.load(ana);
  const bloc = makeBloc();
  // Drops the configure and end-user calls made during construction, leaving just what the two
  // requests record.
  recordedSurveyCalls().length = 0;
  bloc.showSurvey();
  bloc.showSurvey();
  const request = [['setEndUserProperties', { segment: 'kestrow (app)', product_name: 'ilvo' }], ['showSurvey']];
  // The properties are expected twice because the bloc sends them anew with each request.
  expect(calls()).toEqual([...request, ...request]);
});

test.each([
  [Vertical.kestrow, 'kestrow (app)'],
  [Vertical.ombrel, 'welbra-ombrel (app)'],
])('the segment of %s is "%s"', (vertical, segment) => {
  expect(wootricSegment(vertical)).toBe(segment);
});
