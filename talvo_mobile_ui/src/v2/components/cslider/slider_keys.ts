/** What a slider's arrow, Home and End keys ask for. */
export type SliderKey = 'increase' | 'decrease' | 'min' | 'max';

/** Props that let a slider take the keyboard: the phones' screen readers move it by its accessibility actions. */
export type SliderKeyProps = { readonly focusable?: boolean };

export function sliderKeyProps(_onKey: (key: SliderKey) => void): SliderKeyProps {
  return {};
}
