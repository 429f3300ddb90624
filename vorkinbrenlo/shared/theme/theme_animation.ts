const ANIMATIONS_ROOT = 'assets/animations';

/** An animation drawn in two files, one per brightness. */
export class ThemeAnimation {
  constructor(
    readonly lightName: string,
    readonly darkName: string,
    readonly dark: boolean,
  ) {}

  get path(): string {
    return `${ANIMATIONS_ROOT}/${this.dark ? this.darkName : this.lightName}`;
  }
}
