/** A catalogue record is known by its backend id: one the backend leaves out makes the answer unusable. */
export function requiredId(id: number | undefined, record: string): number {
  if (id === undefined) throw new TypeError(`the backend sent a ${record} without an id`);
  return id;
}
