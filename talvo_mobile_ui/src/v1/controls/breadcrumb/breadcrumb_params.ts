/** One step of a folder trail: the name shown and the caller's value for that level ("base" for the root). */
export class BreadcrumbParams {
  constructor(
    readonly label: string,
    readonly id: string,
  ) {}
}
