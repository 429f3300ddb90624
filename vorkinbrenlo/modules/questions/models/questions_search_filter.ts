import { type CatalogConfig, type FilterConstraints, QuestionsFilter } from 'clients';

export interface QuestionsSearchFilterFields {
  readonly id: string;
  readonly name: string;
  readonly shortName?: string | null;
  readonly entity: string;
  readonly constraints?: FilterConstraints[] | null;
  readonly origin?: string | null;
  readonly preselectedValues?: string[] | null;
}

/** One filter of the backend's catalogue, such as topic or year. */
export class QuestionsSearchFilter {
  readonly id: string;
  readonly name: string;
  readonly shortName: string | null;
  /** The catalogue key naming what the filter selects. */
  readonly entity: string;
  /** Passed back unchanged when the filter's values are listed. */
  readonly constraints: FilterConstraints[] | null;
  /** Where the values come from; sent back with every choice. */
  readonly origin: string | null;
  readonly preselectedValues: string[] | null;

  constructor(fields: QuestionsSearchFilterFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.shortName = fields.shortName ?? null;
    this.entity = fields.entity;
    this.constraints = fields.constraints ?? null;
    this.origin = fields.origin ?? null;
    this.preselectedValues = fields.preselectedValues ?? null;
  }

  static fromClientCatalog(catalog: CatalogConfig): QuestionsSearchFilter {
    return new QuestionsSearchFilter({
      id: catalog.id ?? '',
      name: catalog.name ?? '',
      shortName: catalog.shortName,
      entity: catalog.key ?? '',
      constraints: catalog.constraints,
      origin: catalog.origin,
      preselectedValues: catalog.preselectedValues,
    });
  }

  /** The request that lists this filter's values. */
  toClient(): QuestionsFilter {
    return new QuestionsFilter({ id: this.id, key: this.entity, constraints: this.constraints ?? undefined });
  }

  toString(): string {
    return `QuestionsSearchFilter { id: ${this.id}, name: ${this.name}, entity: ${this.entity} }`;
  }
}
