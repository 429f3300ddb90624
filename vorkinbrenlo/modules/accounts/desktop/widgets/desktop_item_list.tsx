import { Feature } from 'clients';
import { memo } from 'react';
import { View } from 'react-native';
import { FeatureWidget } from '../../../../core/feature/feature_widget';
import { useThemeExtensions } from '../../../../shared/theme/theme_extensions';
import { DesktopKeys, DesktopStrings } from '../constants/strings';
import type { DesktopPresenter } from '../desktop_presenter';
import { DesktopItem } from './desktop_item';

/** The student's per-area rights as the home menu reads them; a missing right is not granted. */
export type DesktopRights = {
  readonly hasQuestion: boolean;
  readonly hasVevo: boolean;
  readonly hasCourses: boolean;
};

type Props = {
  presenter: DesktopPresenter;
  rights: DesktopRights;
  /** Stops the docked audio player (after asking) and then runs `action`. */
  shutdownPlayer: (action: () => void) => void;
};

/** The tiles in display order: listed by the feature flags, enabled by the student's rights. */
export const DesktopItemList = memo(function DesktopItemList({ presenter, rights, shutdownPlayer }: Props) {
  const { assets } = useThemeExtensions();
  return (
    <View testID="desktop_item_list">
      <FeatureWidget feature={Feature.ilvo}>
        <DesktopItem
          itemKey={DesktopKeys.ilvoItem}
          title={DesktopStrings.ilvoItemTitle}
          illustration={assets.desktopIlvoItem}
          enabled
          delay={0.5}
          onTap={() => presenter.onSelectIlvoItem()}
        />
      </FeatureWidget>
      <FeatureWidget feature={Feature.cursos}>
        <DesktopItem
          itemKey={DesktopKeys.myCoursesItem}
          title={DesktopStrings.myCoursesItemTitle}
          illustration={assets.desktopMyCoursesItem}
          enabled={rights.hasCourses}
          delay={1}
          onTap={() => shutdownPlayer(() => presenter.onSelectMyCoursesItem())}
        />
      </FeatureWidget>
      <DesktopItem
        itemKey={DesktopKeys.questionsSearchItem}
        title={DesktopStrings.questionsSearchItemTitle}
        illustration={assets.desktopQuestionsSearchItem}
        enabled={rights.hasQuestion}
        delay={1.5}
        onTap={() => shutdownPlayer(() => presenter.onSelectQuestionsSearchItem())}
      />
      <DesktopItem
        itemKey={DesktopKeys.notebooksItem}
        title={DesktopStrings.notebooksItemTitle}
        illustration={assets.desktopNotebooksItem}
        enabled={rights.hasQuestion}
        delay={2}
        onTap={() => shutdownPlayer(() => presenter.onSelectNotebooksItem())}
      />
      <FeatureWidget feature={Feature.vevo}>
        {/* Only hands the downloads flag to the tile's action; it never hides the tile. */}
        <FeatureWidget
          feature={Feature.vevoDownloads}
          builder={(downloadsEnabled) => (
            <DesktopItem
              itemKey={DesktopKeys.vevoItem}
              title={DesktopStrings.vevoItemTitle}
              illustration={assets.desktopVevoItem}
              enabled={rights.hasVevo}
              delay={2.5}
              onTap={() => presenter.onSelectVevoItem(downloadsEnabled)}
            />
          )}
        />
      </FeatureWidget>
    </View>
  );
});
