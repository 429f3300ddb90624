/*
 * Exercises the filter screen through its container, the way a user meets it. Each test opens the
 * screen with a filter, reads which options are marked as checked or presses some, and looks at
 * what reaches the route's `pop`. `open` has to come first, because `chosen` and the presses work
 * on the screen it renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { loadDesignSystemFonts } from 'talvo_mobile_ui';
import { renderAppWidget } from '../../../shared/widgets/testing/render_app_widget';
import { FolderItemSort, FolderItemSortDirection, FolderItemSortMode } from '../models/folder_item_sort';
import { FolderItemsFilter } from '../models/folder_items_filter';
import { SubItemType } from '../models/sub_item_type';
import { FilterFolderItemsContainer } from './filter_folder_items_container';

/**
 * Written out here instead of taken from the option lists, so a changed label makes these tests
 * fail.
 */
const TYPE_LABELS = ['Todos', 'Meus cadernos', 'Cadernos compartilhados', 'Meus simulados', 'Simulados compartilhados'];
const SORT_LABELS = [
  'Data de inclusão mais recente',
  'Data de inclusão mais antiga',
  'Ordem alfabética crescente (A-Z)',
  'Ordem alfabética decrescente (Z-A)',
];

/**
 * Returns the mock that stands in for the route's `pop`, through which the screen hands back its
 * result. The fixed metrics let SafeAreaProvider render its children at once, without waiting for
 * a native measurement.
 */
function open(filter: FolderItemsFilter) {
  const pop = jest.fn();
  renderAppWidget(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 740 },
        insets: { top: 24, left: 0, right: 0, bottom: 0 },
      }}
    >
      <FilterFolderItemsContainer filter={filter} />
    </SafeAreaProvider>,
    { route: { routeKey: 'filter', pop } },
  );
  return pop;
}

/**
 * `getByLabelText` throws when a label is missing, so each call also proves that all the listed
 * options are on screen. The result keeps the order of `labels`.
 */
const chosen = (labels: string[]) =>
  labels.filter((label) => screen.getByLabelText(label).props.accessibilityState?.checked === true);

/**
 * The A-Z sort, used both to open the screen and as the expected result.
 */
const alphabetical = new FolderItemSort(FolderItemSortMode.Alphabetically, FolderItemSortDirection.Ascending);

beforeAll(loadDesignSystemFonts);

describe('what is shown chosen', () => {
  test.each([
    ['the default filter', FolderItemsFilter.getDefault(), ['Todos'], ['Data de inclusão mais recente']],
    [
      'all five kinds in another order',
      new FolderItemsFilter(
        [
          SubItemType.Folder,
          SubItemType.SharedStudentExam,
          SubItemType.MyStudentExam,
          SubItemType.SharedNotebook,
          SubItemType.MyNotebook,
        ],
        alphabetical,
      ),
      ['Todos'],
      ['Ordem alfabética crescente (A-Z)'],
    ],
    [
      'shared notebooks alone',
      new FolderItemsFilter([SubItemType.SharedNotebook], FolderItemSort.getDefault()),
      ['Cadernos compartilhados'],
      ['Data de inclusão mais recente'],
    ],
    [
      'two kinds no option has',
      new FolderItemsFilter([SubItemType.MyNotebook, SubItemType.MyStudentExam], alphabetical),
      [],
      ['Ordem alfabética crescente (A-Z)'],
    ],
  ])('opened with %s', (_name, filter, types, sorts) => {
    open(filter);
    expect(chosen(TYPE_LABELS)).toEqual(types);
    expect(chosen(SORT_LABELS)).toEqual(sorts);
  });
});

describe('closing', () => {
  test('choosing "Meus simulados" and A-Z, then "Filtrar", hands back exactly those', () => {
    const pop = open(FolderItemsFilter.getDefault());
    fireEvent.press(screen.getByLabelText('Meus simulados'));
    // A tap on the radio itself reaches its row, which screen readers offer instead.
    fireEvent.press(screen.getByTestId('sort_option[2]_radio', { includeHiddenElements: true }));
    expect(chosen(TYPE_LABELS)).toEqual(['Meus simulados']);
    expect(chosen(SORT_LABELS)).toEqual(['Ordem alfabética crescente (A-Z)']);
    fireEvent.press(screen.getByTestId('apply_filter_button'));
    // Takes the first argument of the first `pop` call.
    const [[result]] = pop.mock.calls;
    expect(result).toBeInstanceOf(FolderItemsFilter);
    expect(result.types).toEqual([SubItemType.MyStudentExam]);
    // Compared with `equals`, since the chosen sort is a different object from `alphabetical`.
    expect(result.sort.equals(alphabetical)).toBe(true);
  });

  test('"Filtrar" without a new choice hands back the kinds it was opened with, even ones no option has', () => {
    // No type option is checked in this state, so the result cannot be rebuilt from the checked
    // option; the opening kinds must be kept until another is chosen.
    const pop = open(new FolderItemsFilter([SubItemType.MyNotebook, SubItemType.MyStudentExam], alphabetical));
    fireEvent.press(screen.getByTestId('apply_filter_button'));
    expect(pop.mock.calls[0][0].types).toEqual([SubItemType.MyNotebook, SubItemType.MyStudentExam]);
  });

  test.each(['cancel_filter_button', 'close_filter_button'])('%s closes without a result after changes', (key) => {
    const pop = open(FolderItemsFilter.getDefault());
    fireEvent.press(screen.getByLabelText('Meus cadernos'));
    fireEvent.press(screen.getByTestId(key));
    // One call with a single `undefined`: the change made before closing is dropped, and the
    // screen closes just once.
    expect(pop.mock.calls).toEqual([[undefined]]);
  });
});
