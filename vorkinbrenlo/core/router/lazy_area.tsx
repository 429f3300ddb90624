import { type ComponentType, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { CSpinner, lazyPart } from 'talvo_mobile_ui';
import { CoreErrorView } from '../app/core_views';
import { registerLazyArea } from './lazy_area_registry';
import { RouteContext } from './route_context';

function AreaLoading() {
  return (
    <View style={styles.loading}>
      <CSpinner size={24} testID="area_loading" />
    </View>
  );
}

/** The screen whose part did not come (offline, say): the shared error view, whose retry asks for the part again. */
function AreaFailed({ retry }: { retry: () => void }) {
  const route = useContext(RouteContext);
  return <CoreErrorView onRetry={retry} onBack={route ? () => route.pop(undefined) : undefined} />;
}

/**
 * The screens of an area, loaded with the area's code the first time one of them is drawn: in the browser build each
 * area is a part of its own, fetched when the student first goes there (or ahead, once the page is idle). `screen`
 * picks one component of the area; until the part arrives a spinner takes its place. A part that failed to load
 * fails inside its own screen, with a retry; the next screen asks for it again too.
 */
export function lazyArea<Area>(load: () => Promise<Area>) {
  const part = lazyPart(load);
  registerLazyArea(part.load);
  return function screen<Props extends object>(pick: (area: Area) => ComponentType<Props>): ComponentType<Props> {
    return part.component(pick, <AreaLoading />, (retry) => <AreaFailed retry={retry} />);
  };
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
