import { ChangeNotifier } from '../../../foundation/change_notifier';
import { ILVO_TEXT_SCALES, type IlvoTextScale } from '../models/ilvo_text_scale';

const LAST = ILVO_TEXT_SCALES.length - 1;

/** The step under a slider position from 0 to 1; float noise near a step (0.7500000001) stays on that step. */
export function textScaleAt(position: number): IlvoTextScale {
  const raw = Math.min(Math.max(position, 0), 1) * LAST;
  const nearest = Math.round(raw);
  const index = Math.abs(raw - nearest) < 1e-6 ? nearest : Math.ceil(raw);
  return ILVO_TEXT_SCALES[index] as IlvoTextScale;
}

/** The text-size sheet's slider: reports each new step under it, once per step. */
export class TextScaleBottomSheetBloc extends ChangeNotifier {
  private position: number;
  private reported: IlvoTextScale;

  constructor(
    scale: IlvoTextScale,
    private readonly onChanged: (scale: IlvoTextScale) => void,
  ) {
    super();
    this.position = ILVO_TEXT_SCALES.indexOf(scale) / LAST;
    this.reported = scale;
  }

  get value(): number {
    return this.position;
  }

  set value(position: number) {
    this.position = position;
    this.notifyListeners();
    const scale = textScaleAt(position);
    if (scale !== this.reported) {
      this.reported = scale;
      this.onChanged(scale);
    }
  }
}
