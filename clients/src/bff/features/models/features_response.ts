import { asObject, reqObject, WireFormatError } from '../../../utils/json_reader';
import { type Feature, featureFromWire } from './feature';

/** The flags of the answer, in the order of its keys; several unknown names share `unknown`, the last one winning. */
export class FeaturesResponse {
  constructor(readonly features: ReadonlyMap<Feature, boolean>) {}

  static fromJson(value: unknown): FeaturesResponse {
    const data = reqObject(asObject(value, 'answer'), 'data');
    const features = new Map<Feature, boolean>();
    for (const [key, flag] of Object.entries(data)) {
      if (typeof flag !== 'boolean') throw new WireFormatError(`flag "${key}" is not a boolean`);
      features.set(featureFromWire(key), flag);
    }
    return new FeaturesResponse(features);
  }
}
