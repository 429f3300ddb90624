import { talvocons } from 'talvo_mobile_ui';
import { Option } from '../../../../shared/widgets/options_modal/option';
import { OptionsModalButton } from '../../../../shared/widgets/options_modal/options_modal_button';
import { TrackOptionsStrings as S } from '../../domains/track_options/constants/strings';

export type TrackOptionsProps = {
  /** The track's album is a favourite. */
  favorite?: boolean;
  heard?: boolean;
  downloadedOrDownloading?: boolean;
  /**
   * The track plays a book's audio block: it belongs to no album of the catalogue, so no row (the album's favourite,
   * the heard mark, the way to the album, the download) is offered for it.
   */
  isIlvo?: boolean;
  onAddAlbumToFavorites?: () => void;
  onRemoveAlbumFromFavorites?: () => void;
  onCheckAsHeard?: () => void;
  onUncheckAsHeard?: () => void;
  onGoToAlbum?: () => void;
  onDownload?: () => void;
  onRemoveDownload?: () => void;
  testID?: string;
};

/** The options button of a track: a host offers exactly the rows whose action it passes for the current marks. */
export function TrackOptions(props: TrackOptionsProps) {
  const { favorite, heard, downloadedOrDownloading, isIlvo } = props;
  const ofAlbum = <T,>(action: T) => (isIlvo ? undefined : action);
  return (
    <OptionsModalButton
      testID={props.testID ?? 'track_options_button'}
      options={[
        <Option
          key="favorite"
          testID="track_favorite_option"
          icon={talvocons(0xe06a)}
          label={favorite ? S.removeAlbumFromFavorites : S.addAlbumToFavorites}
          onTap={ofAlbum(favorite ? props.onRemoveAlbumFromFavorites : props.onAddAlbumToFavorites)}
        />,
        <Option
          key="heard"
          testID="track_heard_option"
          icon={talvocons(0xe027)}
          label={heard ? S.uncheckAsHeard : S.checkAsHeard}
          onTap={ofAlbum(heard ? props.onUncheckAsHeard : props.onCheckAsHeard)}
        />,
        <Option
          key="album"
          testID="track_go_to_album_option"
          icon={talvocons(0xe043)}
          label={S.goToAlbum}
          onTap={ofAlbum(props.onGoToAlbum)}
        />,
        <Option
          key="download"
          testID="track_download_option"
          icon={talvocons(0xe03d)}
          label={downloadedOrDownloading ? S.removeDownload : S.download}
          onTap={ofAlbum(downloadedOrDownloading ? props.onRemoveDownload : props.onDownload)}
        />,
      ]}
    />
  );
}
