/*
 * Lays out a search result through `SearchSection`, which cuts each list and offers its see-all
 * button. Row taps go to the presenter as ids, and the see-all button passes the whole result on,
 * so the next screen needs no new search. Full and partial results are handled alike: a list that
 * is null counts as empty, and its section is not drawn.
 */
import { Feature } from 'clients';
import { FeatureWidget } from '../../../../../core/feature/feature_widget';
import type { SearchResult } from '../../../models/search_result';
import type { TrackPlaybackPlayer } from '../../../widgets/tiles/use_track_playback';
import type { SearchPresenter } from '../search_presenter';
import { SearchResultsType } from '../search_results_type';
import { AlbumResultRow, ShelfResultRow, TrackResultRow } from './search_rows';
import { SearchSection } from './search_section';

type Props = {
  result: SearchResult;
  term: string;
  presenter: Pick<SearchPresenter, 'onSelectAlbum' | 'onSelectShelf' | 'onSelectSeeAll'>;
  player: TrackPlaybackPlayer;
};

/** The three sections of a search, in the order shelves, albums, tracks. */
export function SearchResults({ result, term, presenter, player }: Props) {
  // Makes the handler for one kind. It holds the term and result of this render, so the list it
  // opens belongs to the rows on screen.
  const seeAll = (type: SearchResultsType) => () => presenter.onSelectSeeAll(type, term, result);
  // Row keys join id and index, since a shelf's id may be null and a track may be listed twice:
  // track 5 at places 0 and 2 gets `5:0` and `5:2`. The tracks stand inside the feature's builder
  // only to learn whether downloads are on; the builder returns the section for either value.
  return (
    <>
      <SearchSection
        type={SearchResultsType.seeAllShelf}
        items={result.shelves ?? []}
        onSeeAll={seeAll(SearchResultsType.seeAllShelf)}
        row={(shelf, index) => (
          <ShelfResultRow key={`${shelf.id}:${index}`} shelf={shelf} onSelect={(id) => presenter.onSelectShelf(id)} />
        )}
      />
      <SearchSection
        type={SearchResultsType.seeAllAlbums}
        items={result.albums ?? []}
        onSeeAll={seeAll(SearchResultsType.seeAllAlbums)}
        row={(album, index) => (
          <AlbumResultRow key={`${album.id}:${index}`} album={album} onSelect={(id) => presenter.onSelectAlbum(id)} />
        )}
      />
      <FeatureWidget
        feature={Feature.vevoDownloads}
        builder={(downloadsEnabled) => (
          <SearchSection
            type={SearchResultsType.seeAllTracks}
            items={result.tracks ?? []}
            onSeeAll={seeAll(SearchResultsType.seeAllTracks)}
            row={(track, index) => (
              <TrackResultRow
                key={`${track.id}:${index}`}
                track={track}
                player={player}
                downloadsEnabled={downloadsEnabled}
                onSelect={(albumId, tapped) => presenter.onSelectAlbum(albumId, tapped)}
              />
            )}
          />
        )}
      />
    </>
  );
}
