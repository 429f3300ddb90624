import type { ReactTestInstance } from 'react-test-renderer';

// Icon fonts draw their glyphs from the private-use planes: a name made of them alone is read as nothing.
const unreadable = /[\s\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/gu;

/** Roles a screen reader offers as something to act on or to wait for. */
const controlRoles = new Set([
  'adjustable',
  'button',
  'checkbox',
  'combobox',
  'imagebutton',
  'link',
  'menuitem',
  'progressbar',
  'radio',
  'search',
  'slider',
  'spinbutton',
  'switch',
  'tab',
  'togglebutton',
]);

// A progress indicator has no content to be named by: only its own label names it.
const namedByLabelOnly = new Set(['progressbar']);

type Props = Record<string, unknown>;

const readable = (text: unknown) => (typeof text === 'string' ? text.replace(unreadable, '') : '');
const isHost = (node: ReactTestInstance) => typeof node.type === 'string';
const isTextInput = (node: ReactTestInstance) => (node.type as unknown) === 'TextInput';

function hiddenFromReaders(props: Props): boolean {
  return (
    props.accessibilityElementsHidden === true ||
    props.importantForAccessibility === 'no-hide-descendants' ||
    props['aria-hidden'] === true
  );
}

function ownLabel(props: Props): string {
  if (props.accessibilityLabelledBy !== undefined || props['aria-labelledby'] !== undefined) return 'labelled';
  return readable(props.accessibilityLabel) || readable(props['aria-label']);
}

/** The readable text a control's content gives it, leaving out what is hidden from screen readers. */
function contentText(node: ReactTestInstance): string {
  if (isHost(node) && hiddenFromReaders(node.props)) return '';
  return node.children.map((child) => (typeof child === 'string' ? readable(child) : contentText(child))).join('');
}

function isControl(node: ReactTestInstance): boolean {
  const { props } = node;
  const role = (props.accessibilityRole ?? props.role) as string | undefined;
  if (role !== undefined && controlRoles.has(role)) return true;
  if (isTextInput(node)) return true;
  // A pressable: it answers taps, and the browser build lets the keyboard reach it unless told otherwise.
  // A disabled one without a role is only a container: nothing reaches it and nothing announces it.
  const pressable = typeof props.onClick === 'function' || typeof props.onPress === 'function';
  const disabled = (props.accessibilityState as { disabled?: boolean } | undefined)?.disabled === true;
  const unreachable = props.accessible === false && (props.focusable === false || props.tabIndex === -1);
  return pressable && !disabled && !unreachable;
}

function nameOf(node: ReactTestInstance): string {
  const { props } = node;
  const label = ownLabel(props);
  if (label !== '') return label;
  if (isTextInput(node)) return readable(props.placeholder);
  const role = (props.accessibilityRole ?? props.role) as string | undefined;
  if (role !== undefined && namedByLabelOnly.has(role)) return '';
  return contentText(node);
}

function describe(node: ReactTestInstance): string {
  const role = (node.props.accessibilityRole ?? node.props.role ?? 'pressable') as string;
  let place = node as ReactTestInstance | null;
  while (place !== null && place.props.testID === undefined) place = place.parent;
  return `${role} ${String(node.type)}${place === null ? '' : ` at testID "${place.props.testID}"`}`;
}

/**
 * Every control and progress indicator under `root` that a screen reader would announce without a name: no
 * label of its own and, for controls named by their content, no readable text inside.
 */
export function namelessControls(root: ReactTestInstance): string[] {
  const found: string[] = [];
  const visit = (node: ReactTestInstance) => {
    if (isHost(node)) {
      if (hiddenFromReaders(node.props)) return;
      if (isControl(node) && nameOf(node) === '') found.push(describe(node));
    }
    for (const child of node.children) if (typeof child !== 'string') visit(child);
  };
  visit(root);
  return found;
}
