/*
 * Holds the bodies of the two materials sheets: one lists the kinds, the other the materials of
 * one kind. Both draw the same heading and rows, and neither downloads anything. A tapped row pops
 * its sheet with a function that wraps `onSelect`, and whoever opened the sheet must call that
 * function when it closes, or the choice is lost.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { GlyphIcon, Text, TextVariant, talvocons, useCTheme, useSheetRoute } from 'talvo_mobile_ui';
import type { CourseClassContent } from '../../models/course_class_content';
import { CourseKeys, CourseStrings } from '../constants/strings';
import { courseThemeColors } from '../theme/colors';
import { contentsOfType, RESOURCE_TYPES, type ResourceType, ResourceTypeLabel } from './resource_type';

const DOWNLOAD = talvocons(0xe03d);

/** The class's materials by kind: one row per kind that has any, which closes the sheet and then runs `onSelect`. */
export function ResourcesAvailable({
  contents,
  onSelect,
}: {
  contents: readonly CourseClassContent[];
  /**
   * Receives the kind's whole list, so the caller can tell a single material from several without
   * filtering again.
   */
  onSelect: (type: ResourceType, contents: CourseClassContent[]) => void;
}) {
  const route = useSheetRoute();
  // Rows follow the order of `RESOURCE_TYPES`, not that of `contents`. Three slides and one
  // summary give two rows, the summary first, then "Baixar slides (3)". A content whose category
  // matches none of the kinds appears in no row.
  const rows = RESOURCE_TYPES.map((type) => [type, contentsOfType(contents, type)] as const).filter(
    ([, ofType]) => ofType.length > 0,
  );
  return (
    <View testID="resources_available" style={styles.sheet}>
      <Heading title={CourseStrings.resourcesAvailable} />
      {rows.map(([type, ofType]) => (
        <ResourceRow
          key={type}
          testID={CourseKeys.resourceType(type)}
          type={type}
          label={ResourceTypeLabel.label(type, ofType.length)}
          onPress={() => route.pop(() => onSelect(type, ofType))}
        />
      ))}
    </View>
  );
}

/** The materials of one kind, one row each, which closes the sheet and then runs `onSelect`. */
export function ResourcesByType({
  type,
  contents,
  onSelect,
}: {
  type: ResourceType;
  contents: readonly CourseClassContent[];
  /**
   * `position` counts from 1, so the first row gives 1 and the third gives 3; it ends up in the
   * saved file's name.
   */
  onSelect: (content: CourseClassContent, position: number) => void;
}) {
  // This is the route of the sheet the component is drawn in, so the component has to be rendered
  // inside one for `pop` to close it.
  const route = useSheetRoute();
  return (
    <View testID="resources_by_type" style={styles.byType}>
      <Heading title={ResourceTypeLabel.label(type, contents.length)} />
      {contents.map((content, index) => (
        <ResourceRow
          // biome-ignore lint/suspicious/noArrayIndexKey: the materials keep their order while the sheet is open
          key={index}
          testID={CourseKeys.resourceItem(index)}
          type={type}
          label={content.name ?? ''}
          onPress={() => route.pop(() => onSelect(content, index + 1))}
        />
      ))}
    </View>
  );
}

function Heading({ title }: { title: string }) {
  const colors = courseThemeColors(useCTheme());
  return (
    <View style={styles.heading}>
      <Text text={title} variant={TextVariant.h2} color={colors.sheetText} />
      <Text text={CourseStrings.resourcesSubtitle} variant={TextVariant.b2} color={colors.subtitle} />
    </View>
  );
}

/**
 * One tappable line for either sheet: the kind's icon, the label, and the download glyph. The
 * label takes the free width, which keeps the glyph at the right edge however short the text is.
 */
function ResourceRow({
  testID,
  type,
  label,
  onPress,
}: {
  testID: string;
  type: ResourceType;
  label: string;
  onPress: () => void;
}) {
  const colors = courseThemeColors(useCTheme());
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <GlyphIcon icon={ResourceTypeLabel.icon(type)} size={24} color={colors.sheetText} />
      <View style={styles.label}>
        <Text text={label} variant={TextVariant.b1} color={colors.sheetText} />
      </View>
      <GlyphIcon icon={DOWNLOAD} size={24} color={colors.sheetText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Both panels keep their title, rows and glyphs clear of the sheet's edges and rounded corners.
  sheet: { padding: 18, paddingBottom: 24 },
  byType: { padding: 18 },
  heading: { gap: 8, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, gap: 16 },
  label: { flex: 1 },
});
