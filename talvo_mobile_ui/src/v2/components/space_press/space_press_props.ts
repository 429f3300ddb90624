/**
 * Props that let a keyboard press a radio or checkbox drawn as a pressable with Space; phones' screen readers press
 * it themselves.
 */
export function spacePressProps(_press: () => void): {
  onKeyDown?: (event: { key: string; preventDefault(): void }) => void;
} {
  return {};
}
