/** A version of a course; only stored copies carry it. */
export class Version {
  constructor(
    public id: string | null,
    public name: string | null,
    public slug: string | null,
    public version: string | null,
  ) {}
}
