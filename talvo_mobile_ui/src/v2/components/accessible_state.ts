import type { AccessibilityState } from 'react-native';

// Roles whose choice ARIA names "selected", and those whose choice it names "checked"; on any other role (a button)
// a chosen or checked control is a pressed toggle.
const SELECTABLE_ROLES = new Set(['tab', 'option', 'row', 'gridcell', 'treeitem', 'columnheader', 'rowheader']);
const CHECKABLE_ROLES = new Set(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']);

/** A control's state as the phones' screen readers and the browser's read it. */
export type AccessibleStateProps = {
  readonly accessibilityState: AccessibilityState;
  /** A pressable's own switch: react-native-web writes its `aria-disabled` from it alone. */
  readonly disabled?: boolean;
  readonly 'aria-disabled'?: boolean;
  readonly 'aria-busy'?: boolean;
  readonly 'aria-expanded'?: boolean;
  readonly 'aria-checked'?: boolean | 'mixed';
  readonly 'aria-selected'?: boolean;
  readonly 'aria-pressed'?: boolean | 'mixed';
};

/**
 * The props that carry a control's state: `accessibilityState` for the phones, and the ARIA attributes the browser
 * build needs, since react-native-web reads only those. A disabled control is also `disabled`, which a pressable
 * needs for the browser to hear it (and which stops its taps). `role` is the control's accessibility role: it decides
 * whether a choice is told as selected, checked or pressed.
 */
export function accessibleState(state: AccessibilityState, role?: string): AccessibleStateProps {
  const props: { -readonly [K in keyof AccessibleStateProps]: AccessibleStateProps[K] } = { accessibilityState: state };
  if (state.disabled !== undefined) {
    props.disabled = state.disabled;
    props['aria-disabled'] = state.disabled;
  }
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  const checkable = role !== undefined && CHECKABLE_ROLES.has(role);
  const selectable = role !== undefined && SELECTABLE_ROLES.has(role);
  if (state.checked !== undefined) {
    if (checkable) props['aria-checked'] = state.checked;
    else props['aria-pressed'] = state.checked;
  }
  if (state.selected !== undefined) {
    if (selectable) props['aria-selected'] = state.selected;
    else if (checkable) props['aria-checked'] ??= state.selected;
    else props['aria-pressed'] ??= state.selected;
  }
  return props;
}
