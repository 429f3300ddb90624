import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { CSpinner, lazyPart } from 'talvo_mobile_ui';
import { registerLazyArea } from './lazy_area_registry';

function AreaLoading() {
  return (
    <View style={styles.loading}>
      <CSpinner size={24} testID="area_loading" />
    </View>
  );
}

/**
 * The screens of an area, loaded with the area's code the first time one of them is drawn: in the browser build each
 * area is a part of its own, fetched when the student first goes there. `screen` picks one component of the area;
 * until the part arrives a spinner takes its place. A part that failed to load is asked again by the next screen.
 */
export function lazyArea<Area>(load: () => Promise<Area>) {
  const part = lazyPart(load);
  registerLazyArea(part.load);
  return function screen<Props extends object>(pick: (area: Area) => ComponentType<Props>): ComponentType<Props> {
    return part.component(pick, <AreaLoading />);
  };
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
