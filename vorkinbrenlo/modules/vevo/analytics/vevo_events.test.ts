/*
 * Pins the names and parameters of the audio events as they are sent, since a renamed event or key
 * would go unnoticed by the type checker. The first table covers the whole VevoEvents object, the
 * second the text sent for a download's location. The test between them guards the rule that
 * reading an event makes a new one.
 */
import { Album } from '../models/album';
import { Track } from '../models/track';
import { VevoDownloadActionLocation } from '../services/downloads/vevo_download_action_location';
import { VevoEvents } from './vevo_events';

/**
 * The ids are numbers here but are expected as the strings "1001" and "101", which the events make
 * with String().
 */
const track = new Track(1001);
const album = new Album(101);

describe('audio events', () => {
  test.each([
    [VevoEvents.didShowHomeVevo, 'home_vevo', {}],
    [VevoEvents.didShowSearchVevo, 'vevo_busca', {}],
    [VevoEvents.didShowLibrary, 'minha_biblioteca', {}],
    [VevoEvents.didShowAlbumsByShelf, 'exibir_todos_albuns', {}],
    [VevoEvents.didShowAlbumDetail, 'album_detail', {}],
    [VevoEvents.didAddAlbumToFavorites, 'favoritou_album', {}],
    [VevoEvents.didRemoveAlbumFromFavorites, 'desfavoritou_album', {}],
    [
      VevoEvents.didDownloadTrack(track, album, VevoDownloadActionLocation.trackKebabInPlayerScreen),
      'download_vevo',
      { id_faixa: '1001', id_album: '101', local_download: 'menu_kebab_player' },
    ],
    [
      VevoEvents.didDownloadTrack(track, album),
      'download_vevo',
      { id_faixa: '1001', id_album: '101', local_download: '' },
    ],
    [VevoEvents.didRemoveDownload(track, album), 'remover_download', { id_faixa: '1001', id_album: '101' }],
  ])('%#: %s', (event, name, parameters) => {
    expect(event.name).toBe(name);
    expect(event.parameters).toEqual(parameters);
    // toEqual ignores key order and keys whose value is undefined; comparing the key lists pins
    // both.
    expect(Object.keys(event.parameters)).toEqual(Object.keys(parameters));
  });

  test('each read is a new event, so the student added to one never reaches the next', () => {
    const first = VevoEvents.didShowAlbumDetail;
    // Writes into the event as the sender does; were the event a shared constant, the next read
    // would still carry the student.
    first.parameters.student = 's';
    expect(VevoEvents.didShowAlbumDetail.parameters).toEqual({});
  });

  test.each([
    [VevoDownloadActionLocation.albumKebabInAlbumScreen, 'menu_kebab_detalhes_album'],
    [VevoDownloadActionLocation.trackActionInAlbumScreen, 'lista_faixas_detalhes_album'],
    [VevoDownloadActionLocation.trackKebabInPlayerScreen, 'menu_kebab_player'],
    [VevoDownloadActionLocation.albumKebabInLibraryScreen, 'menu_kebab_library'],
    [VevoDownloadActionLocation.albumKebabInShelfScreen, 'menu_kebab_shelf'],
  ])('a download started from %s is told as its place', (location, name) => {
    expect(VevoEvents.didDownloadTrack(track, album, location).parameters.local_download).toBe(name);
  });
});
