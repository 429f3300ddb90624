/** Props that let a keyboard choose a radio drawn as a pressable; phones' screen readers press it themselves. */
export function radioKeyProps(_choose: () => void): Record<string, never> {
  return {};
}
