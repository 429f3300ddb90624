import { ListResponse } from '../../clients/src/bff/common/response';
import { asObject, optInt, optString } from '../../clients/src/utils/json_reader';
import { measure, reportRatio } from '../harness';

// A large paged answer in the backend's envelope: 5,000 items of a dozen fields.
function bigAnswer(): string {
  const data = Array.from({ length: 5000 }, (_, i) => ({
    id: `item-${i}`,
    title: `Questão ${i} — enunciado com acentuação`,
    position: i,
    solved: i % 3,
    tags: ['a', 'b', 'c'],
    created_at: '2024-03-01T10:00:00Z',
  }));
  return JSON.stringify({ data, meta: { page: 1, per_page: 5000, total: 5000 } });
}

const readItem = (value: unknown) => {
  const json = asObject(value);
  return { id: optString(json, 'id'), title: optString(json, 'title'), position: optInt(json, 'position') };
};

export function run(): void {
  const text = bigAnswer();
  const baseline = measure('JSON.parse', () => JSON.parse(text));
  const subject = measure('decode + envelope', () => ListResponse.fromJson(JSON.parse(text), readItem));
  reportRatio('enveloped answer (5,000 items)', subject, baseline);
}
