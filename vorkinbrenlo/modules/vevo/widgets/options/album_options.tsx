import type { CThemeBrightness } from 'talvo_mobile_ui';
import { talvocons } from 'talvo_mobile_ui';
import { Option } from '../../../../shared/widgets/options_modal/option';
import { OptionsModalButton } from '../../../../shared/widgets/options_modal/options_modal_button';
import { AlbumOptionsStrings as S } from '../../domains/album_options/constants/strings';

export type AlbumOptionsProps = {
  favorite?: boolean;
  heard?: boolean;
  /** The album counts as downloaded. */
  downloaded?: boolean;
  onAddToFavorites?: () => void;
  onRemoveFromFavorites?: () => void;
  onCheckAsHeard?: () => void;
  onUncheckAsHeard?: () => void;
  onDownload?: () => void;
  onRemoveDownload?: () => void;
  /** Tints the button for a light or dark background. */
  brightness?: CThemeBrightness;
  /** The album's title where a list shows several albums' buttons. */
  subject?: string;
  testID?: string;
};

/** The options button of an album: a host offers exactly the rows whose action it passes for the current marks. */
export function AlbumOptions(props: AlbumOptionsProps) {
  const { favorite, heard, downloaded } = props;
  return (
    <OptionsModalButton
      testID={props.testID ?? 'album_options_button'}
      brightness={props.brightness}
      subject={props.subject}
      options={[
        <Option
          key="favorite"
          testID="album_favorite_option"
          icon={talvocons(0xe06a)}
          label={favorite ? S.removeFromFavorites : S.addToFavorites}
          onTap={favorite ? props.onRemoveFromFavorites : props.onAddToFavorites}
        />,
        <Option
          key="heard"
          testID="album_heard_option"
          icon={talvocons(0xe027)}
          label={heard ? S.uncheckAsHeard : S.checkAsHeard}
          onTap={heard ? props.onUncheckAsHeard : props.onCheckAsHeard}
        />,
        <Option
          key="download"
          testID="album_download_option"
          icon={talvocons(0xe03d)}
          label={downloaded ? S.removeDownload : S.download}
          onTap={downloaded ? props.onRemoveDownload : props.onDownload}
        />,
      ]}
    />
  );
}
