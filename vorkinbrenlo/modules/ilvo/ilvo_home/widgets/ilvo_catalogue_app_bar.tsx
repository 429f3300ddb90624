/*
 * Draws the top bar shared by the catalogue's screens, with a back button and a search field that
 * works in one of two ways. Given onTap, the field is read-only and acts as a button; without it,
 * the field takes text and reports it through onChange and onSubmit. The bar keeps no state: the
 * screen supplies the handlers, texts and test ids.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  CBackButton,
  ColorShades,
  paletteShadeOn,
  SearchBar,
  type SearchBarController,
  useCTheme,
} from 'talvo_mobile_ui';
import { useThemeExtensions } from '../../../../shared/theme/theme_extensions';

type Props = {
  backTestID: string;
  searchTestID: string;
  hint: string;
  onBack: () => void;
  /** The home's field only opens the list: it takes no text. */
  onTap?: () => void;
  /**
   * Of use only without onTap, since that makes the field read-only.
   */
  onChange?: (text: string) => void;
  onSubmit?: (text: string) => void;
  /**
   * The word shown at the end of the field for clearing it.
   */
  clearText?: string;
  autoFocus?: boolean;
  debounceMs?: number;
  controller?: SearchBarController;
};

/** The catalogue screens' bar: back, and the search field of the book catalogue. */
export function IlvoCatalogueAppBar(props: Props) {
  const theme = useCTheme();
  const { colors } = useThemeExtensions();
  const insets = useSafeAreaInsets();
  // The top inset is padding inside the bar, so the bar's background also fills the space behind
  // the status bar while the controls stay below it.
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: colors.background }]}>
      <StatusBar style={colors.systemUiOverlayStyle} />
      <CBackButton testID={props.backTestID} color={colors.appBarForeground} onPress={props.onBack} />
      <View style={styles.field}>
        <SearchBar
          testID={props.searchTestID}
          hint={props.hint}
          autoFocus={props.autoFocus}
          debounceMs={props.debounceMs}
          controller={props.controller}
          onTap={props.onTap}
          readOnly={props.onTap !== undefined}
          onChange={props.onChange}
          onSubmit={props.onSubmit}
          style={{
            backgroundColor: colors.footerBackground,
            suffixText: props.clearText,
            // The clearing word is text on the field's fill: the primary shade that reads there.
            suffixColor: paletteShadeOn(theme.primary, ColorShades.shade300, colors.footerBackground),
          }}
        />
      </View>
    </View>
  );
}

/**
 * The field takes all the width the back button leaves.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingRight: 16 },
  field: { flex: 1 },
});
