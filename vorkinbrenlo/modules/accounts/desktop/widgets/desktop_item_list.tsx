import { Feature } from 'clients';
import { memo } from 'react';
import { View } from 'react-native';
import type { HomeSnapshotTile } from '../../../../core/static_page/static_home_page';
import type { SharedThemeAssets } from '../../../../shared/theme/shared_theme_assets';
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

type TileActions = {
  presenter: DesktopPresenter;
  /** Stops the docked audio player (after asking) and then runs `action`. */
  shutdownPlayer: (action: () => void) => void;
  hasFeature: (feature: Feature) => boolean;
};

/** One tile of the menu: the flag that lists it (none: always listed), the right that opens it, its look and action. */
type DesktopTile = {
  readonly key: string;
  readonly feature?: Feature;
  readonly enabled: (rights: DesktopRights) => boolean;
  readonly title: () => string;
  readonly illustration: (assets: SharedThemeAssets) => string;
  /** The entrance's delay factor. */
  readonly delay: number;
  readonly onTap: (actions: TileActions) => void;
};

/** The tiles in display order. */
export const DESKTOP_TILES: readonly DesktopTile[] = [
  {
    key: DesktopKeys.ilvoItem,
    feature: Feature.ilvo,
    enabled: () => true,
    title: () => DesktopStrings.ilvoItemTitle,
    illustration: (assets) => assets.desktopIlvoItem,
    delay: 0.5,
    onTap: ({ presenter }) => presenter.onSelectIlvoItem(),
  },
  {
    key: DesktopKeys.myCoursesItem,
    feature: Feature.cursos,
    enabled: (rights) => rights.hasCourses,
    title: () => DesktopStrings.myCoursesItemTitle,
    illustration: (assets) => assets.desktopMyCoursesItem,
    delay: 1,
    onTap: ({ presenter, shutdownPlayer }) => shutdownPlayer(() => presenter.onSelectMyCoursesItem()),
  },
  {
    key: DesktopKeys.questionsSearchItem,
    enabled: (rights) => rights.hasQuestion,
    title: () => DesktopStrings.questionsSearchItemTitle,
    illustration: (assets) => assets.desktopQuestionsSearchItem,
    delay: 1.5,
    onTap: ({ presenter, shutdownPlayer }) => shutdownPlayer(() => presenter.onSelectQuestionsSearchItem()),
  },
  {
    key: DesktopKeys.notebooksItem,
    enabled: (rights) => rights.hasQuestion,
    title: () => DesktopStrings.notebooksItemTitle,
    illustration: (assets) => assets.desktopNotebooksItem,
    delay: 2,
    onTap: ({ presenter, shutdownPlayer }) => shutdownPlayer(() => presenter.onSelectNotebooksItem()),
  },
  {
    key: DesktopKeys.vevoItem,
    feature: Feature.vevo,
    enabled: (rights) => rights.hasVevo,
    title: () => DesktopStrings.vevoItemTitle,
    illustration: (assets) => assets.desktopVevoItem,
    delay: 2.5,
    // The downloads flag only shapes where the tile leads; it never hides the tile.
    onTap: ({ presenter, hasFeature }) => presenter.onSelectVevoItem(hasFeature(Feature.vevoDownloads)),
  },
];

/** The tiles the flags list, in display order, each with whether the student's rights open it. */
export function listedTiles(rights: DesktopRights, hasFeature: (feature: Feature) => boolean): HomeSnapshotTile[] {
  return DESKTOP_TILES.filter((tile) => tile.feature === undefined || hasFeature(tile.feature)).map((tile) => ({
    key: tile.key,
    enabled: tile.enabled(rights),
  }));
}

type Props = TileActions & {
  /** What `listedTiles` gives. */
  tiles: readonly HomeSnapshotTile[];
};

/** The listed tiles, in display order. */
export const DesktopItemList = memo(function DesktopItemList({ tiles, ...actions }: Props) {
  const { assets } = useThemeExtensions();
  return (
    <View testID="desktop_item_list">
      {tiles.map(({ key, enabled }) => {
        const tile = DESKTOP_TILES.find((candidate) => candidate.key === key);
        if (!tile) return null;
        return (
          <DesktopItem
            key={key}
            itemKey={key}
            title={tile.title()}
            illustration={tile.illustration(assets)}
            enabled={enabled}
            delay={tile.delay}
            onTap={() => tile.onTap(actions)}
          />
        );
      })}
    </View>
  );
});
