/*
 * Runs UnsentPracticeChoices against a fake device store and checks both sides of it: the choice
 * the screen would show, and the writes that reach the device. Each case restores first, then
 * drives pairs of `sending` and `settle`, the order in which an answer leaves and comes back.
 */
import { type PracticeChoiceStore, UnsentPracticeChoices } from './unsent_practice_choices';

/** A device store holding `stored`, recording its reads and writes; `broken` makes every read fail. */
function deviceStore(stored: Record<string, string>, broken = false) {
  const writes: [string, string | null][] = [];
  let reads = 0;
  const store: PracticeChoiceStore = {
    loadPracticeChoices: async () => {
      reads += 1;
      if (broken) throw new Error('the device store cannot be read');
      // Built from `stored`, which writes never change, so a second read would bring back a choice
      // already forgotten.
      return new Map(Object.entries(stored));
    },
    savePracticeChoice: async (questionId, alternativeId) => {
      writes.push([questionId, alternativeId]);
    },
  };
  return { store, writes, reads: () => reads };
}

describe('the kept choices of failed notebook and search answers', () => {
  test('read once: a later page keeps the choices settled since, instead of the device read of before', async () => {
    const device = deviceStore({ 'q-03': 'q-03-d' });
    const choices = new UnsentPracticeChoices(device.store);
    await choices.restore();
    expect(choices.choiceOf('q-03')).toBe('q-03-d');

    choices.sending('q-03', 'q-03-d');
    choices.settle(false);
    choices.sending('q-07', 'q-07-b');
    choices.settle(true);
    // The map from the first restore is still there, so this reads nothing: q-03 stays forgotten
    // and the read count stays 1.
    await choices.restore();
    expect([choices.choiceOf('q-03'), choices.choiceOf('q-07'), device.reads()]).toEqual([undefined, 'q-07-b', 1]);
    // Each choice is on the device from the moment it is sent; one that got through is forgotten.
    expect(device.writes).toEqual([
      ['q-03', 'q-03-d'],
      ['q-03', null],
      ['q-07', 'q-07-b'],
    ]);
  });

  test.each([
    ['a device store that cannot be read', () => deviceStore({}, true).store],
    ['no device store', () => undefined],
  ])('with %s the screen still keeps a failed choice while it lives', async (_, store) => {
    const choices = new UnsentPracticeChoices(store());
    // Both stores must leave an empty map rather than none, because `settle(true)` has nowhere to
    // keep the choice without one.
    await expect(choices.restore()).resolves.toBeUndefined();
    choices.sending('q-03', 'q-03-d');
    choices.settle(true);
    expect(choices.choiceOf('q-03')).toBe('q-03-d');
  });

  test('a settle with no answer on its way changes nothing, and a second settle of one answer neither', async () => {
    const device = deviceStore({ 'q-03': 'q-03-d' });
    const choices = new UnsentPracticeChoices(device.store);
    await choices.restore();
    choices.settle(false);
    choices.sending('q-05', 'q-05-a');
    choices.settle(true);
    // The settle before it cleared the answer on its way, so q-05 is neither deleted nor written
    // as null.
    choices.settle(false);
    expect([choices.choiceOf('q-03'), choices.choiceOf('q-05')]).toEqual(['q-03-d', 'q-05-a']);
    expect(device.writes).toEqual([['q-05', 'q-05-a']]);
  });
});
