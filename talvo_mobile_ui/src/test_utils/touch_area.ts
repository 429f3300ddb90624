import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The size of the box that takes a control's taps, from its own style (a fixed size or a minimum). */
export function touchArea(control: ReactTestInstance): { width: number; height: number } {
  const style = StyleSheet.flatten(control.props.style) ?? {};
  const side = (fixed: unknown, minimum: unknown) =>
    Math.max(typeof fixed === 'number' ? fixed : 0, typeof minimum === 'number' ? minimum : 0);
  return { width: side(style.width, style.minWidth), height: side(style.height, style.minHeight) };
}

/** The pixel size of the icon glyph a control draws. */
export function glyphSize(control: ReactTestInstance): number {
  return control.find((node) => typeof node.props.name === 'string' && typeof node.props.size === 'number').props.size;
}
