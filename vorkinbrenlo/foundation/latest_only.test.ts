/*
 * Tests the tokens that tell a late answer from a wanted one, first on their own and then around
 * promises answered out of order. A token is stale as soon as its owner's count has moved past it.
 */
import { LatestOnly } from './latest_only';

describe('latest only', () => {
  test('a request stays current until a newer one begins, and the newer one is current', () => {
    const requests = new LatestOnly();
    const first = requests.begin();
    expect(first.isCurrent()).toBe(true);
    const second = requests.begin();
    expect([first.isCurrent(), second.isCurrent()]).toEqual([false, true]);
  });

  test('a stale answer that arrives after a newer request is dropped, whatever order they answer in', async () => {
    const requests = new LatestOnly();
    const shown: string[] = [];
    let answerOld: (value: string) => void = () => {};
    const ask = (answer: Promise<string>) => {
      const request = requests.begin();
      return answer.then((value) => {
        // The check stands inside the callback because what matters is whether the request is
        // current when its answer arrives, not when it was asked.
        if (request.isCurrent()) shown.push(value);
      });
    };
    // Keeps the resolver, so the older request can be answered after the newer one.
    const old = ask(new Promise((resolve) => (answerOld = resolve)));
    await ask(Promise.resolve('new'));
    answerOld('old');
    await old;
    expect(shown).toEqual(['new']);
  });

  test('cancel (a clear or a dispose) drops every request in flight, and a later one is current again', () => {
    const requests = new LatestOnly();
    const inFlight = [requests.begin(), requests.begin()];
    requests.cancel();
    expect(inFlight.map((request) => request.isCurrent())).toEqual([false, false]);
    expect(requests.begin().isCurrent()).toBe(true);
  });

  test('two owners keep their own counts', () => {
    const one = new LatestOnly();
    const other = new LatestOnly();
    const request = one.begin();
    other.begin();
    // Both calls move the other owner's count alone, so the first owner's token stays current.
    other.cancel();
    expect(request.isCurrent()).toBe(true);
  });
});
