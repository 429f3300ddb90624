/*
 * Draws the reader screen of one book, choosing a loading, error or loaded body from the state of
 * the book's bloc and drawing again when the bloc notifies. In the loaded body the current page
 * reports its scrolling, a HeaderSlide turns that into a shift in pixels, and the header over the
 * page moves by it. The page is handed the header's height and the room to keep at its foot, since
 * the header and the chapter button float over it.
 */
import { useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CBackButton, concealedWhile } from 'talvo_mobile_ui';
import { unawaited } from '../../../foundation/unawaited';
import { useListenable } from '../../../foundation/use_listenable';
import { useThemeExtensions } from '../../../shared/theme/theme_extensions';
import { ErrorMessageWidget } from '../../../shared/widgets/error_message/error_message_widget';
import { usePopCurrentRoute } from '../../../shared/widgets/error_views/use_pop_current_route';
import { SelectionToolbarFrame } from '../text_selection/selection_toolbar/selection_toolbar_frame';
import { IlvoCourseKeys } from './constants/keys';
import { type IlvoCourseBloc, IlvoReaderPage } from './ilvo_course_bloc';
import { useIlvoReader } from './ilvo_reader_context';
import { ChapterSelectButton } from './widgets/chapter_select_button';
import { BAR_HEIGHT, CourseAppBar } from './widgets/course_app_bar';
import { HeaderSlide } from './widgets/header_slide';
import { MarksPage } from './widgets/marks_page';
import { ReaderLoadingBody } from './widgets/reader_loading_body';
import { ReaderPage } from './widgets/reader_page';

/** The reader of one book: loading, error, or the chapter under its sliding header. */
export function IlvoCourseView() {
  const { course: bloc } = useIlvoReader();
  // LoadedBody and ErrorBody do not listen to the bloc themselves; they are drawn again because
  // this component is.
  useListenable(bloc);
  const { colors } = useThemeExtensions();
  const close = usePopCurrentRoute();
  let body: React.ReactNode;
  // Loading is asked first, so no error shows while a load runs, even if loadError is still set.
  if (bloc.isLoading) body = <ReaderLoadingBody onBack={close} />;
  else if (bloc.loadError) body = <ErrorBody bloc={bloc} onBack={close} />;
  else body = <LoadedBody bloc={bloc} onBack={close} />;
  return (
    <View testID={IlvoCourseKeys.screen} style={[styles.page, { backgroundColor: colors.background }]}>
      {body}
    </View>
  );
}

/** A failed load keeps a way back above the error view. */
function ErrorBody({ bloc, onBack }: { bloc: IlvoCourseBloc; onBack: () => void }) {
  const { colors } = useThemeExtensions();
  const insets = useSafeAreaInsets();
  // The outer view adds no top inset, so this body pads itself below the status bar.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.errorBar}>
        <CBackButton testID={IlvoCourseKeys.back} color={colors.appBarForeground} onPress={onBack} />
      </View>
      <View style={styles.page}>
        <ErrorMessageWidget error={bloc.loadError} onRetry={() => unawaited(bloc.initialLoad())} />
      </View>
    </View>
  );
}

function LoadedBody({ bloc, onBack }: { bloc: IlvoCourseBloc; onBack: () => void }) {
  const { textScale, marks } = useIlvoReader();
  useListenable(textScale);
  const insets = useSafeAreaInsets();
  // Three bars, or two while viewMarks is set: with the 168 pixels of three bars, one bar is 56
  // and two are 112.
  const headerHeight = BAR_HEIGHT * (bloc.viewMarks ? 2 : 3);
  // Pixels the header is slid up, from 0 for fully shown to headerHeight for wholly away. Held as
  // an Animated.Value, it moves the header without rendering the page again at each scroll event.
  const hidden = useRef(new Animated.Value(0)).current;
  const [header] = useState(() => new HeaderSlide());
  // The last shift given to the animated value, kept beside it because an Animated.Value has no
  // public way to be read synchronously.
  const drawn = useRef(0);
  // A header slid wholly away keeps no Tab stop and is not read aloud; it redraws only when it folds or unfolds.
  const [folded, setFolded] = useState(false);
  // Both scrolling and settling end here, so the drawn shift, the animated value and the folded
  // flag change together. The flag is true only at the full height: with 168, a shift of 100
  // leaves it false, and setting the same boolean again causes no new render.
  const show = (next: number) => {
    if (next === drawn.current) return;
    drawn.current = next;
    hidden.setValue(next);
    setFolded(next >= headerHeight);
  };
  const slide = (delta: number, offset: number) => show(header.scroll(delta, offset, headerHeight));
  // The pages keep room at their foot for the floating chapter button, so their last lines scroll clear of it.
  const [pillHeight, setPillHeight] = useState(PILL_HEIGHT_GUESS);
  // With the first guess of 48 and a bottom inset of 34 this is 48 + 32 + 34 = 114; once the
  // button is laid out 64 high it becomes 130.
  const footRoom = pillHeight + 2 * PILL_MARGIN + insets.bottom;
  const snap = () => show(header.settle(headerHeight));
  // The header and the button come after the page so that they are drawn over it. Keying
  // ReaderPage by the current page mounts a fresh one on a change of tab, so no component state
  // carries over from one text view to the other. The button's frame spans the width, and box-none
  // lets touches beside the button reach the page.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.stage}>
        {bloc.currentPage === IlvoReaderPage.marks ? (
          <MarksPage
            bloc={bloc}
            marks={marks}
            headerHeight={headerHeight}
            footRoom={footRoom}
            onScrollDelta={slide}
            onScrollEnd={snap}
          />
        ) : (
          <ReaderPage
            key={bloc.currentPage}
            bloc={bloc}
            page={bloc.currentPage}
            version={bloc.contentVersion}
            textScale={textScale.scale}
            headerHeight={headerHeight}
            footRoom={footRoom}
            onScrollDelta={slide}
            onScrollEnd={snap}
          />
        )}
        <Animated.View
          testID={IlvoCourseKeys.header}
          {...concealedWhile(folded)}
          style={[styles.header, { transform: [{ translateY: Animated.multiply(hidden, -1) }] }]}
        >
          <CourseAppBar bloc={bloc} onBack={onBack} />
        </Animated.View>
        <View
          pointerEvents="box-none"
          style={[styles.chapterSelect, { bottom: PILL_MARGIN + insets.bottom }]}
          onLayout={({ nativeEvent }) => setPillHeight(nativeEvent.layout.height)}
        >
          <ChapterSelectButton label={bloc.currentItemPath} onTap={() => unawaited(bloc.openChapterSelect())} />
        </View>
      </View>
      <SelectionToolbarFrame marks={marks} reader={bloc} />
    </View>
  );
}

/** The chapter button's distance from the page's foot, and the room kept above it. */
const PILL_MARGIN = 16;
/** The chapter button's height until it is laid out: one line of text in its padding. */
const PILL_HEIGHT_GUESS = 48;

/**
 * The stage clips its content, so a header sliding up does not show over the inset above it; being
 * absolute, the header slides without changing the page's layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  stage: { flex: 1, overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  chapterSelect: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  errorBar: { height: 56, justifyContent: 'center', paddingLeft: 16 },
});
