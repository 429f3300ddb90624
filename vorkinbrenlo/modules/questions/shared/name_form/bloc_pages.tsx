import type { BreadcrumbParams } from 'talvo_mobile_ui';
import type { SubItem } from '../../models/sub_item';
import { FolderLocation } from '../folder_location/folder_location';
import type { NameFormBloc } from './name_form_bloc';
import { NamePage } from './name_page';

type NameTexts = { title: string; label: string; fieldKey: string; buttonText: string; buttonKey: string };

/** A form's name page bound to its bloc: the field, the check while typing and the save button's flags. */
export function BlocNamePage({ bloc, onSave, ...texts }: NameTexts & { bloc: NameFormBloc; onSave: () => void }) {
  return (
    <NamePage
      {...texts}
      resources={bloc.resources}
      disabled={bloc.saveDisabled}
      loading={bloc.loading}
      onChanged={(text) => bloc.onNameChanged(text)}
      onSave={onSave}
    />
  );
}

type LocationProps = {
  bloc: NameFormBloc;
  /** The opener's trail; the picker starts at its last folder and walks it in place. */
  breadcrumbs: BreadcrumbParams[];
  title: string;
  buttonText: string;
  shouldDisableItem?: (item: SubItem) => boolean;
  /** The picker's button, with the folder it shows. */
  onSave: (path: string) => void;
};

/** A form's folder picker under the form's own bar, listing through its bloc. */
export function BlocLocationPage({ bloc, breadcrumbs, title, buttonText, shouldDisableItem, onSave }: LocationProps) {
  return (
    <FolderLocation
      appBar={false}
      breadcrumbs={breadcrumbs}
      folder={bloc.shownFolder}
      item={breadcrumbs.at(-1)?.label ?? ''}
      getItems={(path) => bloc.getItems(path)}
      title={title}
      buttonText={buttonText}
      shouldDisableItem={shouldDisableItem}
      onConfirm={(_label, path) => onSave(path)}
    />
  );
}
