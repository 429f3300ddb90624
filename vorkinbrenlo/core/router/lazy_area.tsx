import { type ComponentType, lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CSpinner } from 'talvo_mobile_ui';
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
  let loaded: Area | undefined;
  let loading: Promise<Area> | undefined;
  const area = () => {
    loading ??= load().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  registerLazyArea(area);
  return function screen<Props extends object>(pick: (area: Area) => ComponentType<Props>): ComponentType<Props> {
    // biome-ignore lint/correctness/noComponentHookFactories: made once per screen, where the area's table is loaded
    return function LazyScreen(props: Props) {
      // Decided once per screen, so the screen is never built again when its part arrives for another.
      const [ready] = useState(() => loaded);
      const [Lazy] = useState(() => lazy(async () => ({ default: pick(await area()) })));
      if (ready) {
        const Screen = pick(ready);
        return <Screen {...props} />;
      }
      return (
        <Suspense fallback={<AreaLoading />}>
          <Lazy {...props} />
        </Suspense>
      );
    };
  };
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
