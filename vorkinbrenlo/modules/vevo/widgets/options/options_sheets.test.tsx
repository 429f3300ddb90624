/*
 * Checks which rows the album and track options buttons offer for given props, and that pressing a
 * row closes the sheet and runs its action. `openAlbum` and `openTrack` render a button, press it
 * and return the labels found, which the tables compare with the expected rows. Fake timers hold
 * the sheet's delayed work until a test runs it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadDesignSystemFonts } from 'talvo_mobile_ui';
import { renderAppWidget } from '../../../../shared/widgets/testing/render_app_widget';
import { AlbumOptions, type AlbumOptionsProps } from './album_options';
import { TrackOptions, type TrackOptionsProps } from './track_options';

beforeAll(loadDesignSystemFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const action = () => jest.fn();
const rowTexts = () => screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel as string);

/**
 * "Mais opções" is filtered out because it labels no row, which leaves the rows in the order they
 * are drawn.
 */
function openAlbum(props: AlbumOptionsProps) {
  renderAppWidget(<AlbumOptions {...props} />);
  fireEvent.press(screen.getByTestId('album_options_button'));
  return rowTexts().filter((text) => text !== 'Mais opções');
}

function openTrack(props: TrackOptionsProps) {
  renderAppWidget(<TrackOptions {...props} />);
  fireEvent.press(screen.getByTestId('track_options_button'));
  return rowTexts().filter((text) => text !== 'Mais opções');
}

describe('album options', () => {
  // The expected labels are compared in order. In the last case `downloaded` is true, so the
  // download row looks for `onRemoveDownload`, which is absent; the `onDownload` passed does not
  // count and only the favourite row remains.
  test.each<[string, AlbumOptionsProps, string[]]>([
    [
      'a favourite on the library',
      { favorite: true, onRemoveFromFavorites: action() },
      ['Remover álbum dos favoritos'],
    ],
    [
      'the album screen’s menu',
      {
        heard: false,
        onCheckAsHeard: action(),
        onUncheckAsHeard: action(),
        onDownload: action(),
        onRemoveDownload: action(),
      },
      ['Marcar álbum como ouvido', 'Baixar álbum'],
    ],
    [
      'a heard and downloaded album',
      { heard: true, downloaded: true, onUncheckAsHeard: action(), onRemoveDownload: action() },
      ['Desmarcar álbum como ouvido', 'Remover download do álbum'],
    ],
    [
      'a downloaded album without a removal',
      { downloaded: true, onDownload: action(), onAddToFavorites: action() },
      ['Adicionar álbum aos favoritos'],
    ],
  ])('%s offers its own rows', (_, props, rows) => {
    expect(openAlbum(props)).toEqual(rows);
  });

  test('a row closes the sheet, then runs its action', async () => {
    const onDownload = action();
    openAlbum({ onDownload });
    fireEvent.press(screen.getByTestId('album_download_option'));
    // Closing the sheet and running the action wait on timers, so the pending ones run before the
    // expectations, inside `act` so that React applies the updates.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(onDownload).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Mais opções')).toBeNull();
  });
});

describe('track options', () => {
  // Several cases share these mocks, which works because they compare labels and never count
  // calls.
  const all = {
    onAddAlbumToFavorites: action(),
    onRemoveAlbumFromFavorites: action(),
    onCheckAsHeard: action(),
    onUncheckAsHeard: action(),
    onGoToAlbum: action(),
    onDownload: action(),
    onRemoveDownload: action(),
  };

  // The last case passes all seven actions and still expects no row, since `isIlvo` turns each
  // row's action into undefined.
  test.each<[string, TrackOptionsProps, string[]]>([
    [
      'a track of a favourite album, heard and downloaded',
      { ...all, favorite: true, heard: true, downloadedOrDownloading: true },
      [
        'Remover álbum dos favoritos',
        'Desmarcar faixa como ouvida',
        'Ir para o álbum da faixa',
        'Remover download da faixa',
      ],
    ],
    [
      'a plain track',
      all,
      ['Adicionar álbum aos favoritos', 'Marcar faixa como ouvida', 'Ir para o álbum da faixa', 'Baixar faixa'],
    ],
    ['a downloading track without a removal', { downloadedOrDownloading: true, onDownload: action() }, []],
    ['a book track', { ...all, isIlvo: true }, []],
  ])('%s offers its own rows', (_, props, rows) => {
    expect(openTrack(props)).toEqual(rows);
  });
});
