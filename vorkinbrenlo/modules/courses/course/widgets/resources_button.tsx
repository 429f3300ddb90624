/*
 * Opens a class's materials and starts the download of the one chosen. The first sheet lists the
 * kinds: a kind with one material downloads directly, and a kind with several opens a second sheet
 * to pick from. Each sheet closes with a function as its result, and `runChosen` calls it, so the
 * second sheet or the spinner doesn't open over a sheet still on screen.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheet, Button, ScrollableSheet, useCTheme } from 'talvo_mobile_ui';
import { unawaited } from '../../../../foundation/unawaited';
import type { CourseClass } from '../../models/course_class';
import type { CourseClassContent } from '../../models/course_class_content';
import { CourseKeys, CourseStrings } from '../constants/strings';
import { courseThemeColors } from '../theme/colors';
import type { CoursePartProps } from './course_part_props';
import { showLoadingIndicator } from './loading_indicator';
import { materialFileName } from './material_file_name';
import { hasMaterial, offeredContents, type ResourceType } from './resource_type';
import { ResourcesAvailable, ResourcesByType } from './resources_sheets';

const BY_TYPE_SIZE = 0.6;

// The sheets close with the chosen row's action, which runs once they are gone.
const runChosen = (chosen: unknown) => {
  // A sheet that closes with anything other than a function, as when no row was chosen, runs
  // nothing.
  if (typeof chosen === 'function') chosen();
};

type Props = CoursePartProps & { courseClass: CourseClass };

/** "Recursos disponíveis" below an open class's videos, when the class has material; it needs a connection. */
export const ResourcesButton = memo(function ResourcesButton({ state, course, courseClass }: Props) {
  // The theme hook has to stay above the early return, since React needs the same hooks in the
  // same order on every render.
  const colors = courseThemeColors(useCTheme());
  if (!hasMaterial(courseClass)) return null;
  // Both conditions must hold; otherwise the button stays visible but gets no `onPress`. The
  // dimming below follows `showsStoredCopy` instead.
  const enabled = !state.availability.isOffline && state.availability.hasConnection;
  const download = (fileName: string, content: CourseClassContent) =>
    state.downloadMaterial(fileName, content.data ?? '', showLoadingIndicator);
  const showByType = (type: ResourceType, contents: CourseClassContent[]) =>
    unawaited(
      new ScrollableSheet({
        initialSize: BY_TYPE_SIZE,
        body: (
          <ResourcesByType
            type={type}
            contents={contents}
            onSelect={(content, position) =>
              download(materialFileName(course.title, courseClass.title, type, position), content)
            }
          />
        ),
      }).show({ onClose: runChosen }),
    );
  // A lone material gets no position, so its file name ends in "-slide.pdf", while the second of
  // several ends in "-2-slide.pdf". Without the number, materials of one kind in the same class
  // would share a name. An empty list does nothing.
  const onSelectType = (type: ResourceType, contents: CourseClassContent[]) => {
    if (contents.length === 1) download(materialFileName(course.title, courseClass.title, type), contents[0]);
    else if (contents.length > 1) showByType(type, contents);
  };
  // Shown straight through the sheet layer: the docked player stays in view.
  const showResources = () =>
    unawaited(
      new BottomSheet({
        isDismissible: true,
        body: <ResourcesAvailable contents={offeredContents(courseClass)} onSelect={onSelectType} />,
      }).show({ onClose: runChosen }),
    );
  return (
    <View style={state.availability.showsStoredCopy && styles.dim}>
      <Button
        testID={CourseKeys.resourcesButton}
        text={CourseStrings.resourcesAvailable}
        outline
        color={colors.resourcesButton}
        textColor={colors.resourcesButton}
        onPress={enabled ? showResources : undefined}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  dim: { opacity: 0.5 },
});
