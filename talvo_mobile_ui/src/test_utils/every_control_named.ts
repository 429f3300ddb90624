// Jest set-up of every workspace that draws views: a test fails when what it leaves on screen has a control or a
// progress indicator that a screen reader would announce without a name.
// The pure entry registers no clean-up of its own, so this check runs before the test's tree is unmounted.
import { screen } from '@testing-library/react-native/pure';
import { namelessControls } from './nameless_controls';

afterEach(() => {
  if (screen.isDetached) return;
  let root: typeof screen.root | null;
  try {
    root = screen.root;
  } catch {
    return; // unmounted by the test itself
  }
  if (root == null) return;
  const nameless = namelessControls(root);
  if (nameless.length > 0) {
    throw new Error(
      `controls without an accessibility label (give each a Portuguese accessibilityLabel):\n  ${nameless.join('\n  ')}`,
    );
  }
});
