/*
 * Checks that binding stores and returns the very same view object, and that unbinding leaves the
 * presenter's `view` undefined.
 */
import { type ViewBinding, ViewBindingExtension } from './view_binding';

test('bindView sets and returns the view; unbindView empties it', () => {
  const presenter: ViewBinding<{ name: string }> = { view: undefined };
  const view = { name: 'screen' };
  expect(ViewBindingExtension.bindView(presenter, view)).toBe(view);
  expect(presenter.view).toBe(view);
  ViewBindingExtension.unbindView(presenter);
  expect(presenter.view).toBeUndefined();
});
