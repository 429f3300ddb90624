/*
 * Times decoding a page of 5,000 questions through ListResponse against JSON.parse of the same
 * text. The subject parses the text too, so whatever its ratio shows above 1 is the envelope and
 * the model decoding.
 */
import { loadFixture } from 'devserver';
import { ListResponse } from '../../clients/src/bff/common/response';
import { Question } from '../../clients/src/bff/questions/models/question';
import { measurePair, reportRatio } from '../harness';

// A large paged answer in the backend's envelope: 5,000 questions made from the local backend's own fixtures.
function bigAnswer(): string {
  const fixtures = loadFixture<Record<string, unknown>[]>('questions/questions');
  // The id comes after the spread, so it replaces the fixture's and repeated fixtures still get
  // distinct ids.
  const data = Array.from({ length: 5000 }, (_, i) => ({ ...fixtures[i % fixtures.length], id: `q-${i}` }));
  return JSON.stringify({ data, pagination: { page: 1, per_page: 5000, total: 5000 } });
}

export function run(): void {
  const text = bigAnswer();
  const [subject, baseline] = measurePair(
    { name: 'decode + envelope', fn: () => ListResponse.fromJson(JSON.parse(text), Question.fromJson) },
    { name: 'JSON.parse', fn: () => JSON.parse(text) },
    { iterations: 20, warmup: 5 },
  );
  reportRatio(`enveloped answer (5,000 questions, ${(text.length / 1e6).toFixed(1)} MB)`, subject, baseline);
}
