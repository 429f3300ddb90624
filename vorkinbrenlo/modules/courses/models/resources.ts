/*
 * Holds four optional document addresses of a class and copies them from the backend's form,
 * turning each missing one into null.
 */
import type { Resources as WireResources } from 'clients';

/** The addresses of a class's documents. */
export class Resources {
  constructor(
    public resume: string | null,
    public slides: string | null,
    public map: string | null,
    public content: string | null,
  ) {}

  static fromClient(wire: WireResources): Resources {
    return new Resources(wire.resume ?? null, wire.slides ?? null, wire.map ?? null, wire.content ?? null);
  }
}
