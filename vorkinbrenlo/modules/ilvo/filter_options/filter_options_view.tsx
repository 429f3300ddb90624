/*
 * Draws the option sheet from its bloc and redraws whenever the bloc notifies. Loading, failure
 * and the loaded list each get their own scrollable content with the same initial height, so the
 * sheet opens at one size whichever comes first. A tap on a row closes the sheet and passes that
 * option back as its result.
 */
import type { IlvoFilterOption } from 'clients';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import {
  accessibleState,
  CBottomSheetScrollableContent,
  CSkeletonElement,
  CSkeletonLoading,
  CText,
  CTextVariant,
  useCTheme,
  useSheetRoute,
} from 'talvo_mobile_ui';
import { useListenable } from '../../../foundation/use_listenable';
import { ErrorMessageWidget } from '../../../shared/widgets/error_message/error_message_widget';
import { FilterOptionsKeys } from './constants/strings';
import type { FilterOptionsBloc } from './filter_options_bloc';
import { FilterOptionsColors } from './theme/colors';

const SHEET_HEIGHT = 400;
const ROW_HEIGHT = 72;
/**
 * Fixed names serve as React keys for the eight placeholder rows.
 */
const LOADING_ROWS = Array.from({ length: 8 }, (_, index) => `loading-${index}`);

/** The option sheet's content by state: skeleton rows, the options with the chosen one marked, or the error. */
export function FilterOptionsView({ bloc }: { bloc: FilterOptionsBloc }) {
  // Subscribes to the bloc; without it the skeleton would stay, since the bloc changes its fields
  // in place and its reference stays the same.
  useListenable(bloc);
  let content: React.ReactNode;
  // Loading is tested before the error, so a load that runs again shows the skeleton even if an
  // earlier error is still set.
  if (bloc.isLoading) content = <LoadingState />;
  else if (bloc.error) {
    content = (
      <CBottomSheetScrollableContent
        initialHeight={SHEET_HEIGHT}
        builder={() => <ErrorMessageWidget error={bloc.error} />}
      />
    );
  } else content = <LoadedState bloc={bloc} />;
  return <View testID={FilterOptionsKeys.sheet}>{content}</View>;
}

function LoadingState() {
  const theme = useCTheme();
  // Placeholder rows share the real rows' style and border colour, so the 72-point rhythm holds
  // when the options replace them.
  const border = FilterOptionsColors.itemBorderColor(theme);
  return (
    <CBottomSheetScrollableContent
      initialHeight={SHEET_HEIGHT}
      header={CSkeletonElement.text([20], { variant: CTextVariant.h2 })}
      builder={() => (
        <CSkeletonLoading color={FilterOptionsColors.skeletonColor(theme)}>
          {LOADING_ROWS.map((key) => (
            <View key={key} style={[styles.row, { borderBottomColor: border }]}>
              {CSkeletonElement.text([26], { variant: CTextVariant.b2 })}
            </View>
          ))}
        </CSkeletonLoading>
      )}
    />
  );
}

function LoadedState({ bloc }: { bloc: FilterOptionsBloc }) {
  // A filter without a name gives undefined, and the header is then left out instead of drawn
  // empty. Options without an id fall back to their index as list key, which holds as long as the
  // order doesn't change.
  const title = bloc.title;
  return (
    <CBottomSheetScrollableContent
      initialHeight={SHEET_HEIGHT}
      header={title === undefined ? undefined : <CText text={title} variant={CTextVariant.h2} />}
      builder={(scrollProps) => (
        <FlatList
          {...scrollProps}
          data={bloc.options ?? []}
          keyExtractor={(option, index) => option.id ?? `option-${index}`}
          renderItem={({ item }) => <CategoryItem option={item} selected={bloc.isSelected(item)} />}
        />
      )}
    />
  );
}

/**
 * One row, exposed to assistive technology as a radio button because a single option can be
 * chosen. The checked state comes from the id the sheet was opened with, so a tap doesn't move it;
 * it closes the sheet instead.
 */
function CategoryItem({ option, selected }: { option: IlvoFilterOption; selected: boolean }) {
  const theme = useCTheme();
  // The route of the enclosing sheet: popping it with the option is what completes the sheet with
  // a result.
  const route = useSheetRoute();
  const name = option.name ?? '';
  return (
    <Pressable
      testID={FilterOptionsKeys.option(option.id)}
      accessibilityRole="radio"
      accessibilityLabel={name}
      {...accessibleState({ checked: selected }, 'radio')}
      aria-checked={selected}
      onPress={() => route.pop(option)}
      style={[
        styles.row,
        { borderBottomColor: FilterOptionsColors.itemBorderColor(theme) },
        selected && { backgroundColor: FilterOptionsColors.selectedItemBackgroundColor(theme) },
      ]}
    >
      <CText
        text={name}
        variant={CTextVariant.b2}
        color={selected ? FilterOptionsColors.selectedItemTextColor(theme) : undefined}
      />
    </Pressable>
  );
}

/**
 * The row has a fixed height, so a long name doesn't make it grow.
 */
const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, paddingHorizontal: 24, borderBottomWidth: 1, justifyContent: 'center' },
});
