/** The remote feature flags; every flag name outside the table is `unknown`. */
export enum Feature {
  vevo = 'vevo',
  vevoDownloads = 'vevoDownloads',
  cursos = 'cursos',
  ilvo = 'ilvo',
  questions = 'questions',
  unknown = 'unknown',
}

const WIRE: Readonly<Record<string, Feature>> = {
  vevo: Feature.vevo,
  vevo_downloads: Feature.vevoDownloads,
  cursos: Feature.cursos,
  ilvo: Feature.ilvo,
  questions: Feature.questions,
  unknown: Feature.unknown,
};

/** The flag of a wire key. */
export function featureFromWire(key: string): Feature {
  return Object.hasOwn(WIRE, key) ? WIRE[key] : Feature.unknown;
}

/** The flag whose member name is `name` ("vevoDownloads"), as stored on the device. */
export function featureFromName(name: string): Feature {
  return (Object.values(Feature) as string[]).includes(name) ? (name as Feature) : Feature.unknown;
}

export function featureText(feature: Feature): string {
  return `Feature.${feature}`;
}
