/** An SVG file among the application's assets and the size it is drawn at, in logical pixels. */
export class SVGAsset {
  constructor(
    readonly path: string,
    readonly width: number,
    readonly height: number,
  ) {}
}
