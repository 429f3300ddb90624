/*
 * Presses entries of a rendered trail and checks that the caller's array itself is shortened
 * before `onTap` receives it. Separators are counted in the serialised tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../test_utils/render_with_theme';
import { CTheme } from '../../../v2/components/ctheme/c_theme';
import { loadDesignSystemFonts } from '../../../v2/tokens/typography/design_system_fonts';
import { Breadcrumb } from './breadcrumb';
import { BreadcrumbParams } from './breadcrumb_params';

/**
 * Builds a new array on each call because a tap changes it in place; a shared one would carry one
 * case's cuts into the next.
 */
const trail = () => ['A', 'B', 'C', 'D'].map((label) => new BreadcrumbParams(label, `base.${label}`));

beforeAll(loadDesignSystemFonts);

describe('Breadcrumb', () => {
  test.each([
    ['B', 1, ['A', 'B']],
    ['D', 3, ['A', 'B', 'C', 'D']],
    ['A', 0, ['A']],
  ])('a tap on %s shortens the caller’s own list and reports the entry with it', (_label, index, left) => {
    const items = trail();
    // Taken before the press, so the reported entry can be compared by identity afterwards.
    const tapped = items[index];
    const onTap = jest.fn();
    renderWithTheme(<Breadcrumb items={items} onTap={onTap} />, CTheme.kestrow(true));
    fireEvent.press(screen.getByTestId(`breadcrumb_item[${index}]`));
    expect(items.map((item) => item.label)).toEqual(left);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap.mock.calls[0][0]).toBe(tapped);
    expect(onTap.mock.calls[0][1]).toBe(items);
  });

  test('entries are found by identity, so two levels with one label are told apart', () => {
    // Looking up by label would find index 0 and leave one entry; identity finds index 1 and
    // leaves two.
    const items = [
      new BreadcrumbParams('X', 'base'),
      new BreadcrumbParams('X', 'base.x'),
      new BreadcrumbParams('Y', 'base.x.y'),
    ];
    const onTap = jest.fn();
    renderWithTheme(<Breadcrumb items={items} onTap={onTap} />, CTheme.kestrow(true));
    fireEvent.press(screen.getByTestId('breadcrumb_item[1]'));
    expect(items.map((item) => item.id)).toEqual(['base', 'base.x']);
    expect(onTap.mock.calls[0][0].id).toBe('base.x');
  });

  test.each([
    [1, 0],
    [4, 3],
  ])('%i entries draw %i separators', (count, separators) => {
    const items = trail().slice(0, count);
    const { toJSON } = renderWithTheme(<Breadcrumb items={items} onTap={() => {}} />, CTheme.kestrow(false));
    // The left padding of 14 belongs to the chevron's style, so each match stands for one
    // separator. Changing that padding means changing this pattern too.
    const chevrons = JSON.stringify(toJSON()).match(/"paddingLeft":14/g) ?? [];
    expect(chevrons).toHaveLength(separators);
  });
});
