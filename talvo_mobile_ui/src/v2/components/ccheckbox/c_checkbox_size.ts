/** The sizes of the second-generation checkbox; every caller uses `small`. */
export enum CCheckboxSize {
  small = 'small',
}

type Metrics = {
  readonly boxSize: number;
  readonly radius: number;
  readonly borderSize: number;
  readonly iconSize: number;
};

const metrics: Readonly<Record<CCheckboxSize, Metrics>> = {
  [CCheckboxSize.small]: { boxSize: 16, radius: 2, borderSize: 1, iconSize: 16 },
};

export function cCheckboxMetrics(size: CCheckboxSize): Metrics {
  return metrics[size];
}
