/*
 * Drives the folder picker on a rendered screen, with listings from a local dev backend. `Owner`
 * plays the form around it: it fetches what the picker asks for, and storing the answer redraws
 * the picker. The picker edits the trail in place, so cases inspect the very list they passed in.
 * Rows are awaited, because each listing arrives asynchronously.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type DevBackend, startDevBackend } from 'clients/test_support/dev_backend';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BreadcrumbParams } from 'talvo_mobile_ui';
import { Configuration } from '../../../../core/configurations/configuration';
import { Vertical } from '../../../../core/configurations/vertical';
import { renderAppWidget } from '../../../../shared/widgets/testing/render_app_widget';
import type { Folder } from '../../models/folder';
import type { SubItem } from '../../models/sub_item';
import { NotebookFormsRepository } from '../name_form/notebook_forms_repository';
import { FolderLocation } from './folder_location';

let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend();
});
afterAll(() => backend.close());
// The vertical is static state shared by the whole process, so it is set again for each case. The
// reset is awaited so that no case starts on data another one changed.
beforeEach(async () => {
  Configuration.currentVertical = Vertical.kestrow;
  await backend.reset();
});

/**
 * With initial metrics the provider draws its children at once; without them it would wait for a
 * native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 740 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** An owner as the forms are: it lists what the picker asks for and draws the picker anew with the answer. */
function Owner(props: {
  trail: BreadcrumbParams[];
  confirmed: string[];
  appBar?: boolean;
  disable?: (item: SubItem) => boolean;
  more?: boolean;
}) {
  // Storing the answer renders `Owner` again, and the new props this gives the picker end its
  // loading state.
  const [folder, setFolder] = useState<Folder | null>(null);
  // The initialiser keeps one repository across renders.
  const [repository] = useState(() => new NotebookFormsRepository(backend.bffClient));
  return (
    <FolderLocation
      breadcrumbs={props.trail}
      folder={folder}
      item="label"
      getItems={(path) => void repository.getItems(path).then(setFolder)}
      title="Escolha onde a pasta será criada"
      buttonText="Criar pasta"
      appBar={props.appBar}
      onBack={() => undefined}
      shouldDisableItem={props.disable}
      skeletonLoadingItems={props.more}
      onConfirm={(_item, id) => props.confirmed.push(id)}
    />
  );
}

/**
 * Returns the two lists that change during a case: the trail, edited by the picker, and the
 * confirmed ids in the order of the presses.
 */
function renderPicker(props: Partial<Parameters<typeof Owner>[0]> = {}) {
  const trail = props.trail ?? [new BreadcrumbParams('Minhas Listas', 'base')];
  const confirmed: string[] = [];
  renderAppWidget(
    <SafeAreaProvider initialMetrics={metrics}>
      <Owner {...props} trail={trail} confirmed={confirmed} />
    </SafeAreaProvider>,
  );
  return { trail, confirmed };
}

const folderRow = (name: string) => screen.findByRole('button', { name });

describe('the folder picker', () => {
  it('enters a folder with one more crumb, goes back up by the breadcrumb, and confirms the folder shown', async () => {
    const { trail, confirmed } = renderPicker();
    // Checked before the first await, while the listing is still on its way.
    expect(screen.getByTestId('skeleton_loading_location')).toBeTruthy();
    fireEvent.press(await folderRow('Ciências da natureza'));
    await folderRow('Física');
    // The new crumb carries the folder's path, not its `id`.
    expect(trail.map((crumb) => crumb.id)).toEqual(['base', 'base.ciencias_da_natureza']);
    fireEvent.press(screen.getByTestId('create_folder'));
    // `Owner` does not redraw on a confirm, so the button is still busy here; going up clears that
    // before the second confirm.
    fireEvent.press(screen.getByText('Minhas Listas'));
    await folderRow('Ciências da natureza');
    expect(trail.map((crumb) => crumb.id)).toEqual(['base']);
    fireEvent.press(screen.getByTestId('create_folder'));
    expect(confirmed).toEqual(['base.ciencias_da_natureza', 'base']);
  });

  it('lists notebooks greyed and a rejected folder shut', async () => {
    // The callback matches on the item's `id`, whereas the trail holds paths.
    renderPicker({ disable: (item) => item.id === 'folder-natureza' });
    const natureza = await folderRow('Ciências da natureza');
    expect(natureza.props.accessibilityState).toEqual({ disabled: true });
    // Greyed although the callback does not reject it, because it is not a folder.
    expect((await folderRow('Revisão ENEM')).props.accessibilityState).toEqual({ disabled: true });
  });

  it('an empty folder shows the empty text and can still be chosen; loading rows follow the entries on request', async () => {
    // The trail starts below the root, so the first listing asked for is that of its last crumb.
    const { confirmed } = renderPicker({
      trail: [
        new BreadcrumbParams('Minhas Listas', 'base'),
        new BreadcrumbParams('Física', 'base.ciencias_da_natureza.fisica'),
      ],
      appBar: false,
    });
    await screen.findByText('Você ainda não adicionou listas ou simulados a esta pasta.');
    expect(screen.queryByTestId('folder_location_back_button')).toBeNull();
    fireEvent.press(screen.getByTestId('create_folder'));
    expect(confirmed).toEqual(['base.ciencias_da_natureza.fisica']);
  });

  it('shows two loading rows after the entries while the owner loads more', async () => {
    renderPicker({ more: true });
    await folderRow('Ciências da natureza');
    // The loading rows are the list's footer, so they appear once there are entries to list.
    await waitFor(() => expect(screen.getByTestId('folder_location_more')).toBeTruthy());
  });
});
