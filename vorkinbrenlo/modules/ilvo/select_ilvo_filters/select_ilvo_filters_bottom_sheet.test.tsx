/*
 * Drives the chain of filter and option sheets against the development backend, up to the promise
 * that `show` returns. `open` starts a chain and hands out that promise, and `choose` makes one
 * round trip through an option sheet. Each test then ends the chain by searching or by tapping the
 * barrier, and checks what the promise gives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { IlvoFilter, IlvoFilterOption, MobileBffClient } from 'clients';
import { setUpDevBackend } from 'clients/test_support/dev_backend';
import { SERVER_ERROR } from 'devserver';
import { renderAppWidget } from '../../../shared/widgets/testing/render_app_widget';
import type { IlvoFilterSelection } from '../models/ilvo_filter_selection';
import { IlvoCatalogueRepository } from '../services/ilvo_catalogue_repository';
import { SelectIlvoFiltersBottomSheet } from './select_ilvo_filters_bottom_sheet';

const backend = setUpDevBackend({ quiet: true });
const FILTERS = [new IlvoFilter('Disciplina', 'cat-disciplina'), new IlvoFilter('Banca (2024)', 'cat-banca')];
const FGV = new IlvoFilterOption('opt-fgv', 'FGV');

function open(selected?: IlvoFilterSelection) {
  renderAppWidget(<></>);
  const repository = new IlvoCatalogueRepository(new MobileBffClient(backend().config('/bff-mobile')));
  let shown!: Promise<IlvoFilterSelection | undefined>;
  // The braces keep the promise from being returned to `act`, which would otherwise wait for a
  // chain that ends only later in the test.
  act(() => {
    shown = new SelectIlvoFiltersBottomSheet(repository, FILTERS, selected).show();
  });
  return shown;
}

/**
 * Looked up anew on each call, because the chain shows a new filter sheet after every option
 * sheet.
 */
const buttons = () => [
  screen.getByTestId('select_ilvo_filters_clear'),
  screen.getByTestId('select_ilvo_filters_search'),
];

async function choose(categoryId: string, optionId: string) {
  fireEvent.press(screen.getByTestId(`ilvo_filter_${categoryId}`));
  fireEvent.press(await screen.findByTestId(`ilvo_filter_option_${optionId}`));
  // The next press needs the filter sheet that the chain reopens once the option sheet has closed.
  await screen.findByTestId('select_ilvo_filters');
}

test('"Buscar" confirms the options chosen through the option sheets; both buttons wait for a choice', async () => {
  const shown = open();
  for (const button of buttons()) expect(button).toBeDisabled();
  await choose('cat-disciplina', 'opt-exatas');
  for (const button of buttons()) expect(button).toBeEnabled();
  // A tile with a choice shows the option's name in place of the filter's.
  expect(screen.getByText('Exatas')).toBeTruthy();
  await choose('cat-banca', 'opt-fgv');
  fireEvent.press(screen.getByTestId('select_ilvo_filters_search'));
  const result = await shown;
  // A Map iterates in insertion order, so the pairs come out in the order they were chosen.
  expect([...(result ?? [])].map(([category, option]) => [category, option.id])).toEqual([
    ['cat-disciplina', 'opt-exatas'],
    ['cat-banca', 'opt-fgv'],
  ]);
});

test("closing the filter sheet completes with nothing and leaves the caller's choice as it was", async () => {
  const selected = new Map([['cat-banca', FGV]]);
  const shown = open(selected);
  await choose('cat-disciplina', 'opt-direito');
  // Clearing empties only the chain's own copy, so `cat-banca` must still be in the caller's map
  // at the end.
  fireEvent.press(screen.getByTestId('select_ilvo_filters_clear'));
  fireEvent.press(screen.getByTestId('sheet_barrier'));
  await expect(shown).resolves.toBeUndefined();
  expect([...selected.keys()]).toEqual(['cat-banca']);
});

test('closing an option sheet without a tap keeps the option chosen before', async () => {
  const shown = open(new Map([['cat-banca', FGV]]));
  fireEvent.press(screen.getByTestId('ilvo_filter_cat-banca'));
  await screen.findByTestId('ilvo_filter_option_opt-cebraspe');
  // The chosen option is marked in the list; the title drops the year.
  expect(screen.getByTestId('ilvo_filter_option_opt-fgv')).toBeChecked();
  // The text is matched whole, so a title that still carried `(2024)` would not be found.
  expect(screen.getByText('Banca ')).toBeTruthy();
  fireEvent.press(screen.getByTestId('sheet_barrier'));
  await screen.findByTestId('select_ilvo_filters');
  expect(screen.getByText('FGV')).toBeTruthy();
  fireEvent.press(screen.getByTestId('select_ilvo_filters_search'));
  // No option was tapped in this chain, so the confirmed one is the option it was opened with.
  expect((await shown)?.get('cat-banca')?.id).toBe('opt-fgv');
});

test('a failed option list shows the error view without a retry; closing it brings the filters back', async () => {
  // Only the options of `cat-banca` fail; the filters themselves are passed in and need no
  // request.
  backend().fail('GET', '/bff-mobile/ilvo/filters/cat-banca', SERVER_ERROR);
  const shown = open();
  fireEvent.press(screen.getByTestId('ilvo_filter_cat-banca'));
  await waitFor(() => expect(screen.getByText('Tivemos um problema :(')).toBeTruthy());
  expect(screen.queryByText('Tentar novamente')).toBeNull();
  fireEvent.press(screen.getByTestId('sheet_barrier'));
  await screen.findByTestId('select_ilvo_filters');
  // The first barrier tap closed the option sheet and went back to the filters; this second one
  // closes the filter sheet and so ends the chain.
  fireEvent.press(screen.getByTestId('sheet_barrier'));
  await expect(shown).resolves.toBeUndefined();
});
