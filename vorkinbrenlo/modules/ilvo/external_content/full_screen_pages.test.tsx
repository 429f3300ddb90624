/*
 * Renders the full-screen image and table pages through the real launcher, with fakes for
 * navigation and for the reader's marks. A test launches an item, the fake navigator collects the
 * route, and the helper renders what that route builds, so launcher, page and header are checked
 * together. Gestures and layout or load events are fired by hand, because no native side produces
 * them here. The last group renders the reference sheet's content directly.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  IlvoBlockType,
  IlvoContentMode,
  IlvoTextSelection,
  IlvoTextSelectionData,
  IlvoTextSelectionDataColor,
  IlvoTextSelectionDataType,
  IlvoTextSelectionType,
  IlvoViewContentMode,
  TiptapBlock,
  TiptapContentNode,
} from 'clients';
import * as ScreenOrientation from 'expo-screen-orientation';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CTheme, CThemeProvider } from 'talvo_mobile_ui';
import type { AppRoute } from '../../../core/router/app_route';
import { ChangeNotifier } from '../../../foundation/change_notifier';
import { ReferenceBottomSheetContent } from '../modals/reference/reference_bottom_sheet_content';
import { ExternalContentHeaderKeys as Keys } from '../widgets/external_content_header/constants/strings';
import { buildBlockModel } from '../widgets/tiptap/core/build_block_model';
import type { ImageNode, TableNode } from '../widgets/tiptap/core/rich_block_model';
import { cell, image, paragraph, row, table, text } from '../widgets/tiptap/core/test_support/reader_corpus';
import { IlvoExternalContentLauncherBloc } from './ilvo_external_content_launcher_bloc';
import type { ItemMarks, SpecialContentSelection } from './item_marks';

/**
 * In-memory marks for the pages: reads come from a list the test supplies, writes land in a
 * separate list.
 */
class FakeMarks extends ChangeNotifier implements ItemMarks {
  saved: SpecialContentSelection[] = [];
  constructor(private marks: IlvoTextSelection[] = []) {
    super();
  }
  getSelectionsForBlock(blockId: string) {
    return this.marks.filter((m) => m.blockId === blockId);
  }
  /**
   * Records the request without adding it to the marks or notifying, so a test sees exactly what
   * the page asked to save.
   */
  async saveSpecialContentSelection(selection: SpecialContentSelection) {
    this.saved.push(selection);
  }
  /**
   * Replaces the whole list and then notifies, in that order, so a listener that reads back at
   * once gets the new marks.
   */
  set(marks: IlvoTextSelection[]) {
    this.marks = marks;
    this.notifyListeners();
  }
}

/**
 * Given up front because the safe-area provider otherwise waits for a native measurement before it
 * renders its children.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, left: 0, right: 0, bottom: 34 } };
const block = new TiptapBlock('b-1', IlvoContentMode.equalContent, IlvoBlockType.tiptap);
/**
 * Goes through the real JSON parser and block builder, so the pages get nodes of the shape the
 * reader makes. The type argument is an unchecked cast: the caller must name the kind of node its
 * JSON yields.
 */
const nodeOf = <T,>(json: object) => buildBlockModel([TiptapContentNode.fromJson(json)]).nodes[0] as T;
/**
 * The caption has five lines on purpose, two more than the page shows, so the cut can be tested.
 */
const imageNode = nodeOf<ImageNode>(
  image('https://exemplo.com.br/mapa.png', 'Linha 1\nLinha 2\nLinha 3\nLinha 4\nLinha 5'),
);
const tableNode = nodeOf<TableNode>(table(row(cell(paragraph(text('A'))), cell(paragraph(text('B'))))));

/**
 * The default marks are created anew on each call, so no marks leak from one test into another.
 */
async function launch(open: (launcher: IlvoExternalContentLauncherBloc) => void, marks = new FakeMarks()) {
  const routes: AppRoute[] = [];
  // The push runs synchronously inside goTo, before its promise settles, which lets the helper
  // check the routes right after opening.
  const navigator = { goTo: async (route: AppRoute) => void routes.push(route), goBack: jest.fn() };
  const launcher = new IlvoExternalContentLauncherBloc(navigator, { viewMode: IlvoViewContentMode.complete }, marks);
  open(launcher);
  // A refused launch leaves the list empty; rendering is then skipped and the test can still
  // inspect the routes.
  if (routes.length === 1) {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <CThemeProvider theme={CTheme.kestrow(false)}>{routes[0].builder() as ReactElement}</CThemeProvider>
      </SafeAreaProvider>,
    );
    // The icon font settles right after the first render.
    await act(async () => undefined);
  }
  return { routes, navigator, marks };
}

/**
 * Flattening is needed because the style may be an array of nested parts; the button's fill is how
 * these tests tell an active mark from an idle one.
 */
const fill = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('the full-screen image and table pages', () => {
  test('an image opens on its own page; its header marks it as a whole image of a rich-text block', async () => {
    const highlight = new IlvoTextSelection({
      blockId: 'b-1',
      from: 0,
      to: 1,
      type: IlvoTextSelectionType.highlight,
      data: new IlvoTextSelectionData({ color: IlvoTextSelectionDataColor.color4 }),
    });
    // The highlight spans 0 to 1, the same range the image is launched with, so the mark button
    // takes its colour while the note button stays grey.
    const { marks, navigator } = await launch((l) => l.launchImage(block, imageNode, 0, 1), new FakeMarks([highlight]));
    expect(screen.getByTestId('full_screen_image_page')).toBeTruthy();
    expect(fill(Keys.mark)).toBe('#FFC98A');
    expect(fill(Keys.note)).toBe(CTheme.kestrow(false).grey.shade400);
    fireEvent.press(screen.getByTestId(Keys.mark));
    // The text of an image's mark is its source address, and the view mode comes from the reader
    // handed to the launcher.
    expect(marks.saved).toEqual([
      {
        blockId: 'b-1',
        blockType: IlvoBlockType.tiptap,
        blockContentMode: IlvoContentMode.equalContent,
        from: 0,
        to: 1,
        text: 'https://exemplo.com.br/mapa.png',
        type: IlvoTextSelectionType.highlight,
        viewContentMode: IlvoViewContentMode.complete,
        dataType: IlvoTextSelectionDataType.image,
      },
    ]);
    fireEvent.press(screen.getByTestId(Keys.close));
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
  });

  test('the header follows the marks as they change', async () => {
    const marks = new FakeMarks();
    await launch((l) => l.launchImage(block, imageNode, 0, 1), marks);
    const note = new IlvoTextSelection({ blockId: 'b-1', from: 0, to: 1, type: IlvoTextSelectionType.note });
    // Same block but range 3 to 4, while the page shows 0 to 1: a match on the block id alone
    // would wrongly light the note button.
    const elsewhere = new IlvoTextSelection({ blockId: 'b-1', from: 3, to: 4, type: IlvoTextSelectionType.note });
    act(() => marks.set([elsewhere]));
    expect(fill(Keys.note)).toBe(CTheme.kestrow(false).grey.shade400);
    act(() => marks.set([note]));
    expect(fill(Keys.note)).toBe('#FEFB53');
  });

  test("in the browser the image takes its own proportions from the load event's picture", async () => {
    await launch((l) => l.launchImage(block, imageNode, 0, 1));
    // react-native-web's load event is the DOM's, with no `source`.
    const browserLoad = { type: 'load', target: { naturalWidth: 800, naturalHeight: 200 } };
    // The picture is 800 by 200, so the expected ratio is 800 / 200 = 4.
    fireEvent(screen.getByTestId('full_screen_image'), 'load', { nativeEvent: browserLoad });
    expect(StyleSheet.flatten(screen.getByTestId('full_screen_image').props.style)).toMatchObject({
      width: Dimensions.get('window').width,
      aspectRatio: 4,
    });
  });

  test('a long caption is cut at three lines in a box no taller than a tenth of the screen', async () => {
    await launch((l) => l.launchImage(block, imageNode, 0, 1));
    const caption = screen.getByText(/Linha 1/);
    expect(caption.props.numberOfLines).toBe(3);
    // The height limit sits on a view two levels above the text, so this lookup depends on the
    // caption's nesting and must follow any change to it.
    expect(StyleSheet.flatten(caption.parent!.parent!.props.style).maxHeight).toBeCloseTo(
      Dimensions.get('window').height * 0.1,
    );
  });

  test('a table opens with its plain text as the mark text, and the device may turn while it is open', async () => {
    // The spy goes in before the launch because the page asks for free rotation as it opens.
    const lock = jest.spyOn(ScreenOrientation, 'lockAsync');
    const { marks } = await launch((l) =>
      l.launchTable(block, tableNode, 0, 1, { textScale: 'medium' as never, blockWidth: 400 }),
    );
    expect(lock).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.ALL);
    expect(screen.getByText('B')).toBeTruthy();
    fireEvent.press(screen.getByTestId(Keys.note));
    // The plain text puts zero-width spaces before a cell's text, three for A and two for B, then
    // a tab and a bar after it, and a line break after the row. They are written as escapes since
    // they can't be seen in an editor.
    expect(marks.saved[0]).toMatchObject({
      dataType: IlvoTextSelectionDataType.table,
      text: '\u200B\u200B\u200BA\t|\u200B\u200BB\t|\n',
    });
    screen.unmount();
    // The first call came from opening; the second has to come from unmounting, when the app's own
    // orientations are restored.
    expect(lock).toHaveBeenCalledTimes(2);
  });

  test("a table wider than the page keeps its natural size, in a box at least the page's size and as wide as the table", async () => {
    const page = Dimensions.get('window');
    await launch((l) => l.launchTable(block, tableNode, 0, 1, { textScale: 'medium' as never, blockWidth: 400 }));
    const frame = screen.getByTestId('full_screen_table_frame');
    // Reports a table twice as wide as the page, since the test renderer never measures a layout
    // itself.
    fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 2 * page.width, height: 200 } } });
    // A scale on the frame would show up here as a transform, so its absence means the table was
    // not shrunk to fit.
    expect(StyleSheet.flatten(screen.getByTestId('full_screen_table_frame').props.style).transform).toBeUndefined();
    // Not stretched to the page: the box takes the table's width, so the table opens at its start.
    expect(StyleSheet.flatten(screen.getByTestId('full_screen_table_zoom').props.style)).toMatchObject({
      minWidth: page.width,
      minHeight: page.height,
      alignSelf: 'flex-start',
    });
  });

  // Both pages run the same gesture steps and differ only in their lower limit: 0.5 for the image,
  // 0.1 for the table.
  test.each([
    {
      page: 'image',
      zoom: 'full_screen_image_zoom',
      open: (l: IlvoExternalContentLauncherBloc) => l.launchImage(block, imageNode, 0, 1),
      min: 0.5,
      max: 4,
    },
    {
      page: 'table',
      zoom: 'full_screen_table_zoom',
      open: (l: IlvoExternalContentLauncherBloc) =>
        l.launchTable(block, tableNode, 0, 1, { textScale: 'medium' as never, blockWidth: 400 }),
      min: 0.1,
      max: 4,
    },
  ])('the $page page zooms between $min and $max and pans freely', async ({ zoom, open, min, max }) => {
    await launch(open);
    const placed = () => {
      // Reads the transform by position, so the page must keep the order translateX, translateY,
      // scale.
      const [x, y, s] = StyleSheet.flatten(screen.getByTestId(zoom).props.style).transform;
      return { x: x.translateX, y: y.translateY, scale: s.scale };
    };
    // The first event starts the gesture at scale 1 and the second carries the wanted factor. The
    // factors 100 and 0.001 lie far outside both ranges, so the result must stop at a limit.
    const pinch = (scale: number) =>
      act(() => fireGestureHandler(getByGestureTestId(`${zoom}_pinch`), [{ scale: 1 }, { scale }]));
    pinch(100);
    expect(placed().scale).toBe(max);
    pinch(0.001);
    expect(placed().scale).toBe(min);
    act(() =>
      fireGestureHandler(getByGestureTestId(`${zoom}_pan`), [
        { translationX: 0, translationY: 0 },
        { translationX: -900, translationY: 40 },
      ]),
    );
    // The offset equals the raw finger movement: it is neither held to the page's edges nor
    // multiplied by the current scale.
    expect(placed()).toEqual({ x: -900, y: 40, scale: min });
  });

  test('a block without an id or content mode opens nothing', async () => {
    const { routes } = await launch((l) => {
      // The first block lacks its id and the second its content mode, so each of the launcher's
      // two conditions is met alone.
      l.launchImage(new TiptapBlock(undefined, IlvoContentMode.equalContent, IlvoBlockType.tiptap), imageNode, 0, 1);
      l.launchTable(new TiptapBlock('b-2', undefined, IlvoBlockType.tiptap), tableNode, 0, 1, {
        textScale: 'medium' as never,
        blockWidth: 400,
      });
    });
    expect(routes).toEqual([]);
  });
});

describe('the reference sheet', () => {
  test('shows its paragraphs one after the other under "Refêrencias"', () => {
    const nodes = [
      paragraph(text('Primeira nota.')),
      paragraph(text('Segunda nota.')),
      paragraph(text('Terceira.')),
    ].map((n) => TiptapContentNode.fromJson(n));
    render(
      <CThemeProvider theme={CTheme.kestrow(false)}>
        <ReferenceBottomSheetContent nodes={nodes} />
      </CThemeProvider>,
    );
    expect(screen.getByText('Refêrencias')).toBeTruthy();
    // Positions count one step for a paragraph's start and one for its end. The first text begins
    // at 1 and has 14 characters, so the next begins at 1 + 14 + 2 = 17; with 13 characters there,
    // the third begins at 17 + 13 + 2 = 32.
    expect(['Primeira nota.', 'Segunda nota.', 'Terceira.'].map((t) => screen.getByText(t).props.dataSet.pos)).toEqual([
      1, 17, 32,
    ]);
  });
});
