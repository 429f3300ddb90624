import type { IlvoCourse } from 'clients';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  CIconButton,
  CSkeletonElement,
  CText,
  CTextVariant,
  designSystemIcons,
  EdgeInsets,
  useCTheme,
} from 'talvo_mobile_ui';
import { VerticalExtension } from '../../../../core/configurations/vertical_extension';
import { useThemeExtensions } from '../../../../shared/theme/theme_extensions';
import { IlvoCoursesListKeys, IlvoCoursesListStrings } from '../constants/strings';

const OPTIONS_ICON = designSystemIcons(0xf6ca);

/** The teacher line of a row: a count for several, the one teacher's name, else the vertical's full name. */
export function teacherLine(course: IlvoCourse, verticalFullName: string): string {
  const teachers = course.teachers ?? [];
  if (teachers.length > 1) return IlvoCoursesListStrings.teachers(teachers.length);
  return teachers[0]?.name || verticalFullName;
}

type Props = { course: IlvoCourse; onTap: () => void; onOptions: () => void };

/** A book of a list: its square, name and teachers; a tap opens it, the end control opens its options. */
export function IlvoCourseListItemWidget({ course, onTap, onOptions }: Props) {
  const theme = useCTheme();
  const { vertical, colors } = useThemeExtensions();
  const name = course.name ?? '';
  const teachers = teacherLine(course, VerticalExtension.fullName(vertical));
  return (
    <View style={styles.row}>
      <Pressable
        testID={IlvoCoursesListKeys.row(course.id)}
        accessibilityRole="button"
        onPress={onTap}
        style={styles.main}
      >
        <View style={[styles.square, { backgroundColor: theme.primary.shade300 }]} />
        <View style={styles.texts}>
          <CText text={name} variant={CTextVariant.b1} maxLines={1} />
          <View style={styles.gap} />
          <CText text={teachers} variant={CTextVariant.b3} color={colors.subtitle} maxLines={1} />
        </View>
      </Pressable>
      <CIconButton
        testID={IlvoCoursesListKeys.rowOptions(course.id)}
        icon={OPTIONS_ICON}
        size={24}
        accessibilityLabel={`${IlvoCoursesListStrings.options}: ${name}`}
        color={colors.appBarForeground}
        onPress={onOptions}
      />
    </View>
  );
}

/** A row's placeholder, at the end of a list while more books may come and while the list loads. */
export function IlvoCourseListItemLoadingWidget() {
  return (
    <View style={styles.row}>
      {CSkeletonElement.card(48, 48, { margin: EdgeInsets.only({ top: 4, bottom: 4, left: 16, right: 16 }) })}
      <View style={styles.texts}>
        {CSkeletonElement.text([24], { variant: CTextVariant.h3 })}
        {CSkeletonElement.text([18], { variant: CTextVariant.b3 })}
      </View>
      {CSkeletonElement.card(12, 24, { margin: EdgeInsets.only({ left: 12, right: 12 }) })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 80, padding: 8, flexDirection: 'row', alignItems: 'center' },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  square: { width: 48, height: 48, borderRadius: 8, marginVertical: 4, marginLeft: 8, marginRight: 16 },
  texts: { flex: 1 },
  gap: { height: 4 },
});
