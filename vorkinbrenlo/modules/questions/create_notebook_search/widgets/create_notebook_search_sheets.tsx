/*
 * Shows the sheets in which the user sets a topic's quota or answers a yes-or-no question. Buttons
 * inside a sheet pop its route with a result, and the `onClose` given by the show function checks
 * that result before it runs the caller's callback. The quota sheet needs a number and the
 * questions need exactly `true`; other results are ignored. The sheets change no topic themselves,
 * they only report the choice.
 */
import { type ReactElement, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import {
  BottomSheet,
  Button,
  EdgeInsets,
  GlyphIcon,
  ScrollableSheet,
  styleWithTypeScale,
  Text,
  TextVariant,
  TypeScale,
  talvocons,
  toTextStyle,
  useSheetRoute,
} from 'talvo_mobile_ui';
import { unawaited } from '../../../../foundation/unawaited';
import {
  type AppSheetContext,
  showAppBottomSheet,
} from '../../../../shared/widgets/app_bottom_sheet/show_app_bottom_sheet';
import { CreateNotebookSearchStrings as S } from '../constants/strings';
import { useCreateNotebookSearchColors } from '../theme/colors';

const infoGlyph = talvocons(0xe073);

/**
 * Both halves share the row equally. `second` is spread after `outline`, so its own props could
 * override the outlined look.
 */
function ButtonPair({ first, second }: { first: Parameters<typeof Button>[0]; second: Parameters<typeof Button>[0] }) {
  return (
    <View style={styles.pair}>
      <View style={styles.pairButton}>
        <Button {...first} />
      </View>
      <View style={styles.pairButton}>
        <Button outline {...second} />
      </View>
    </View>
  );
}

/** Only digits: anything else typed is dropped. */
export function digitsOnly(text: string): string {
  // Signs and separators vanish without splitting the number: "1.5" becomes "15" and "-3" becomes
  // "3". What is left is either empty or a plain decimal number.
  return text.replace(/\D+/g, '');
}

/**
 * The field's content is held as text, so it can be empty while the user edits. It becomes a
 * number for the limit check and for the result, and the caller hears nothing until the add button
 * pops it.
 */
function QuantityContent({ available, current }: { available: number; current: number }) {
  const colors = useCreateNotebookSearchColors();
  const route = useSheetRoute();
  // A current count of 0 starts as an empty field with the "0" placeholder, so the first digit
  // typed does not land beside a zero.
  const [text, setText] = useState(current > 0 ? String(current) : '');
  // A number too long to read counts as over the limit.
  const typed = text === '' ? 0 : Number(text);
  // The limit itself is allowed: with 30 available, "30" passes and "31" disables the add button.
  // An empty field counts as 0 and passes too, which lets a topic be set to no questions.
  const overLimit = !Number.isSafeInteger(typed) || typed > available;
  const inputStyle = toTextStyle({ ...styleWithTypeScale(TextVariant.h1, TypeScale.Medium), color: colors.text });
  return (
    <View>
      <View accessible accessibilityRole="header" aria-level={2}>
        <Text text={S.quantityModalTitle} variant={TextVariant.subtitle} color={colors.text} align="left" />
      </View>
      <TextInput
        testID={S.quantityInputKey}
        accessibilityLabel={S.quantityModalTitle}
        value={text}
        onChangeText={(value) => setText(digitsOnly(value))}
        placeholder="0"
        placeholderTextColor={colors.secondaryText}
        keyboardType="number-pad"
        autoFocus
        contextMenuHidden
        allowFontScaling={false}
        cursorColor={colors.text}
        style={[styles.quantityInput, inputStyle]}
      />
      <View style={styles.limit}>
        <GlyphIcon
          icon={infoGlyph}
          size={12}
          color={overLimit ? colors.quantityModalInputErrorMessage : colors.secondaryText}
        />
        <Text
          text={S.questionsQuantityModalInputMessage(available)}
          variant={TextVariant.label}
          color={overLimit ? colors.quantityModalInputErrorMessage : colors.secondaryText}
          testID="questions_quantity_limit"
        />
      </View>
      <View style={styles.add}>
        <Button text={S.quantityAdd} testID={S.quantityAddKey} disabled={overLimit} onPress={() => route.pop(typed)} />
      </View>
    </View>
  );
}

/** How many questions a topic gives; `onChosen` gets the number when the sheet closes with one. */
export function showQuestionsQuantityModal(
  context: AppSheetContext,
  available: number,
  onChosen: (count: number) => void,
  current: number,
): void {
  const sheet = new BottomSheet({
    isDismissible: true,
    style: { bodyPadding: EdgeInsets.all(24) },
    body: <QuantityContent available={available} current={current} />,
  });
  // The show function returns at once, without waiting for the sheet. The answer arrives later
  // through `onClose`.
  unawaited(
    showAppBottomSheet(sheet, {
      context,
      // Testing the type, not the truth of the value, matters because 0 is a valid quota and would
      // otherwise be dropped.
      onClose: (result) => {
        if (typeof result === 'number') onChosen(result);
      },
    }),
  );
}

/**
 * Each title gets a row with the zero-questions text beside it. The list is drawn in the order
 * given, and the buttons are kept in the separate footer.
 */
function NoQuestionsContent({ titles }: { titles: string[] }) {
  const colors = useCreateNotebookSearchColors();
  return (
    <View>
      <View accessible accessibilityRole="header" aria-level={2}>
        <Text text={S.noQuestionsTitle} variant={TextVariant.h2} color={colors.text} align="left" />
      </View>
      <View style={styles.subtitle}>
        <Text text={S.noQuestionsConfirmationModalSubtitle} variant={TextVariant.b2} color={colors.text} align="left" />
      </View>
      {titles.map((title, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: topics may share a title; their place is their identity
        <View key={index} style={styles.zeroRow} testID={`zeroed_topic[${index}]`}>
          <View style={styles.zeroTitle}>
            <Text text={title} variant={TextVariant.b2} color={colors.text} align="left" />
          </View>
          <Text text={S.zeroQuestions} variant={TextVariant.b2} color={colors.secondaryText} />
        </View>
      ))}
    </View>
  );
}

/**
 * A component of its own because `useSheetRoute` is a hook and cannot be called from the plain
 * show function. The adjust button pops `undefined`, which `onClose` takes as no confirmation.
 */
function NoQuestionsFooter() {
  const colors = useCreateNotebookSearchColors();
  const route = useSheetRoute();
  return (
    <View style={[styles.sheetFooter, { backgroundColor: colors.noQuestionsConfirmationModalFooterBackground }]}>
      <ButtonPair
        first={{
          text: S.noQuestionsConfirmationModalYesButtonText,
          testID: S.confirmCreationKey,
          onPress: () => route.pop(true),
        }}
        second={{ text: S.adjust, testID: S.cancelCreationKey, onPress: () => route.pop(undefined) }}
      />
    </View>
  );
}

/** Whether to create although the listed topics are at 0; `onConfirm` runs only on a yes. */
export function showNoQuestionsConfirmationModal(context: AppSheetContext, onConfirm: () => void, titles: string[]) {
  // The buttons are passed as the sheet's footer, apart from the scrolled body, as the number of
  // titles has no limit here.
  const sheet = new ScrollableSheet({
    initialSize: 0.55,
    // `scrollProps` come from the sheet and must reach the ScrollView that holds the content. The
    // padding is set after them, so it replaces a content style they might contain.
    builder: (scrollProps) => (
      <ScrollView {...scrollProps} contentContainerStyle={styles.scrollBody}>
        <NoQuestionsContent titles={titles} />
      </ScrollView>
    ),
    footer: <NoQuestionsFooter />,
  });
  unawaited(
    showAppBottomSheet(sheet, {
      context,
      // Only the footer's first button pops `true`, so `onConfirm` cannot run on the adjust
      // button.
      onClose: (result) => {
        if (result === true) onConfirm();
      },
    }),
  );
}

/**
 * The body shared by both topic-removal sheets. It attaches the results itself: `yes` pops `true`
 * and `no` pops `undefined`, so callers supply just texts and test ids.
 */
function TwoChoiceContent(props: {
  title: string;
  /**
   * When absent or empty, the whole block is left out, along with its top margin.
   */
  subtitle?: string;
  yes: { text: string; testID: string };
  no: { text: string; testID: string };
}) {
  const colors = useCreateNotebookSearchColors();
  const route = useSheetRoute();
  return (
    <View>
      <View accessible accessibilityRole="header" aria-level={2}>
        <Text text={props.title} variant={TextVariant.h2} color={colors.text} align="left" />
      </View>
      {props.subtitle ? (
        <View style={styles.subtitle}>
          <Text text={props.subtitle} variant={TextVariant.b2} color={colors.text} align="left" />
        </View>
      ) : null}
      <View style={styles.choices}>
        <ButtonPair
          first={{ ...props.yes, onPress: () => route.pop(true) }}
          second={{ ...props.no, onPress: () => route.pop(undefined) }}
        />
      </View>
    </View>
  );
}

/**
 * Pairs with TwoChoiceContent: it expects the `true` which that body's first button pops. A
 * different body would have to pop the same value for `onYes` to run.
 */
function showChoice(context: AppSheetContext, body: ReactElement, onYes: () => void) {
  const sheet = new BottomSheet({
    isDismissible: true,
    style: { bodyPadding: EdgeInsets.only({ left: 24, right: 24, top: 24, bottom: 16 }) },
    body,
  });
  unawaited(
    showAppBottomSheet(sheet, {
      context,
      onClose: (result) => {
        if (result === true) onYes();
      },
    }),
  );
}

/** Whether to take a topic out of the list. */
export function showRemoveTopicModal(context: AppSheetContext, onRemove: () => void): void {
  // No subtitle is given, so the buttons follow the title directly.
  showChoice(
    context,
    <TwoChoiceContent
      title={S.removeTopicTitle}
      yes={{ text: S.remove, testID: S.deleteKey }}
      no={{ text: S.keep, testID: S.keepKey }}
    />,
    onRemove,
  );
}

/** The last topic cannot go; "Nova busca" runs `onNewSearch`. */
export function showRemoveTopicErrorModal(context: AppSheetContext, onNewSearch: () => void): void {
  // Here the yes side means leaving for a new search. The other button just closes the sheet, and
  // the topic stays in both cases, as no removal callback is passed.
  showChoice(
    context,
    <TwoChoiceContent
      title={S.removeTopicErrorTitle}
      subtitle={S.removeTopicErrorModalSubtitle}
      yes={{ text: S.newSearch, testID: S.cancelCreationButtonKey }}
      no={{ text: S.addQuestions, testID: S.addQuestionsButtonKey }}
    />,
    onNewSearch,
  );
}

/**
 * `zeroTitle` takes the free width of its row, so a long title wraps while the zero count stays
 * beside it.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 8 },
  pairButton: { flex: 1 },
  quantityInput: { marginTop: 24, paddingVertical: 4, borderWidth: 0, outlineStyle: 'none' } as object,
  limit: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
  add: { marginTop: 24 },
  subtitle: { marginTop: 16 },
  zeroRow: { flexDirection: 'row', alignItems: 'center', marginTop: 32 },
  zeroTitle: { flex: 1, marginRight: 8 },
  scrollBody: { padding: 24 },
  sheetFooter: {
    paddingHorizontal: 24,
    paddingVertical: 16,
    boxShadow: [{ offsetX: 0, offsetY: -4, blurRadius: 32, color: '#00000014' }],
  },
  choices: { marginTop: 40 },
});
