/*
 * Chooses which actions the course page's options button offers and passes them on as ready-made
 * elements. The choice is made again on each render from the two flags, and the work itself stays
 * with the caller's callbacks.
 */
import { type CThemeBrightness, talvocons } from 'talvo_mobile_ui';
import { Option } from '../../../../shared/widgets/options_modal/option';
import { OptionsModalButton } from '../../../../shared/widgets/options_modal/options_modal_button';
import { CourseKeys, CourseStrings } from '../constants/strings';

type Props = {
  onCheckAsFinished: () => void;
  onRemoveAllDownloads: () => void;
  /** The done option's label. */
  text: string;
  brightness: CThemeBrightness;
  hasDownloadedVideo: boolean;
  isOnline: boolean;
};

/** The page's "Mais opções": the done option unless offline with downloads, and the removal of all downloads when there are any. */
export function MoreOptionsCourse({
  onCheckAsFinished,
  onRemoveAllDownloads,
  text,
  brightness,
  hasDownloadedVideo,
  isOnline,
}: Props) {
  const done = (
    <Option
      key="done"
      testID={CourseKeys.checkAsFinished}
      label={text}
      icon={talvocons(0xe027)}
      onTap={onCheckAsFinished}
    />
  );
  const removeAll = (
    <Option
      key="remove_all"
      testID={CourseKeys.removeAllDownloads}
      label={CourseStrings.removeAllDownloads}
      icon={talvocons(0xe0dc)}
      onTap={onRemoveAllDownloads}
    />
  );
  // Without downloads the list is the done option, online or not. With downloads it is both
  // options online and the removal alone offline, so it never ends up empty.
  let options = [done];
  if (hasDownloadedVideo) options = isOnline ? [done, removeAll] : [removeAll];
  return <OptionsModalButton testID={CourseKeys.moreOptions} options={options} brightness={brightness} />;
}
