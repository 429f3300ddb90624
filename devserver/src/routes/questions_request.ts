// What the question bank's requests carry: the search clauses, the per-topic counts, and the checks of their parts.

export const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * An empty list passes.
 */
export const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);
/**
 * typeof also gives "object" for null and for arrays, so both are ruled out by hand.
 */
export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export interface Clause {
  entity: string;
  add: boolean;
  entity_ids: string[];
}

/**
 * Fills in what a clause may leave out: { entity: 'topic' } becomes add true with no ids. Null
 * counts as left out, but any other wrong type voids the clause.
 */
export function clauseOf(value: unknown): Clause | undefined {
  if (!isObject(value) || !isText(value.entity)) return undefined;
  if (value.add !== undefined && value.add !== null && typeof value.add !== 'boolean') return undefined;
  if (value.entity_ids !== undefined && value.entity_ids !== null && !isTextList(value.entity_ids)) return undefined;
  return { entity: value.entity, add: value.add !== false, entity_ids: (value.entity_ids as string[] | null) ?? [] };
}

/**
 * One bad clause voids the whole list, so a search never runs on part of its filters.
 */
export function clausesOf(value: unknown): Clause[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const clauses = value.map(clauseOf);
  return clauses.every((clause) => clause !== undefined) ? (clauses as Clause[]) : undefined;
}

/**
 * An empty array is valid and gives no groups, which callers must tell apart from undefined, the
 * sign of a bad shape.
 */
export function groupsOf(value: unknown): Clause[][] | undefined {
  if (!Array.isArray(value)) return undefined;
  const groups = value.map(clausesOf);
  return groups.every((group) => group !== undefined) ? (groups as Clause[][]) : undefined;
}

/**
 * An empty object is valid and means no counts; a fraction or a text is refused.
 */
export function countsOf(value: unknown): Record<string, number> | undefined {
  if (!isObject(value)) return undefined;
  return Object.values(value).every((count) => Number.isInteger(count)) ? (value as Record<string, number>) : undefined;
}
