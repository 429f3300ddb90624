/*
 * Draws the two buttons under the filter cards and passes their taps to the bloc it shares with
 * the sheet's body. Each notification from the bloc redraws it, so both buttons become usable with
 * the first choice and unusable again once the choices are cleared.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, useSheetRoute } from 'talvo_mobile_ui';
import { useListenable } from '../../../foundation/use_listenable';
import { SelectFiltersKeys, SelectFiltersStrings } from './constants/strings';
import type { SelectFiltersBloc } from './select_filters_bloc';

/** "Limpar" and "Buscar", usable once an option is chosen. */
export function SelectFiltersFooter({ bloc }: { bloc: SelectFiltersBloc }) {
  const route = useSheetRoute();
  // The bloc closes whichever sheet was attached last, so a footer mounted in a reopened sheet
  // must hand over the new route.
  useEffect(() => bloc.attachSheet(route), [bloc, route]);
  useListenable(bloc);
  const disabled = !bloc.hasFiltersSelected;
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <Button
          testID={SelectFiltersKeys.clear}
          text={SelectFiltersStrings.clear}
          outline
          disabled={disabled}
          onPress={() => bloc.clearFilters()}
        />
      </View>
      <View style={styles.cell}>
        <Button
          testID={SelectFiltersKeys.search}
          text={SelectFiltersStrings.search}
          disabled={disabled}
          onPress={() => bloc.confirmSearch()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
});
