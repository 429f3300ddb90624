/*
 * Renders one row of the marks list for hand-made marks and checks what it shows: the kind's
 * label, a picture in place of its address, and the note block. Each table varies only the fields
 * that decide its case, and the marks carry no creation day. The row's callbacks do nothing here,
 * since no test presses it.
 */
import { screen } from '@testing-library/react-native';
import {
  IlvoBlockType as Block,
  IlvoTextSelectionDataType as Data,
  IlvoTextSelection,
  IlvoTextSelectionData,
  IlvoTextSelectionNote,
  IlvoTextSelectionType,
} from 'clients';
import { Image } from 'react-native';
import { renderAppWidget } from '../../../../shared/widgets/testing/render_app_widget';
import { TextSelectionListItemWidget } from './text_selection_list_item_widget';

const draw = (mark: IlvoTextSelection) =>
  renderAppWidget(<TextSelectionListItemWidget mark={mark} markKey="k" onOpen={() => {}} onOptions={() => {}} />);

// The block type settles questions, videos and PDFs; for a tiptap or absent block the data type
// decides, and text is the fallback. The last case builds a mark with no data object at all, not
// one with empty fields.
test.each([
  [Block.question, Data.text, 'Questão'],
  [Block.vevo, undefined, 'Vevo'],
  [Block.youtube, undefined, 'Vídeo'],
  [Block.vimeo, undefined, 'Vídeo'],
  [Block.videoMyDocuments, undefined, 'Vídeo'],
  [Block.pdfMyDocuments, Data.text, 'PDF'],
  [Block.tiptap, Data.image, 'Imagem'],
  [undefined, Data.table, 'Tabela'],
  [Block.tiptap, Data.text, 'Texto'],
  [undefined, undefined, 'Texto'],
])('a mark on a %s block (data %s) is listed as "%s"', (blockType, type, label) => {
  draw(
    new IlvoTextSelection({
      text: 'trecho',
      data: blockType === undefined && type === undefined ? undefined : new IlvoTextSelectionData({ blockType, type }),
    }),
  );
  expect(screen.getByText(label)).toBeTruthy();
});

test.each([
  ['a web picture', 'https://exemplo.com.br/mapa.png', { uri: 'https://exemplo.com.br/mapa.png' }],
  ['an address of another kind, left unloaded', 'file:///etc/passwd', undefined],
])('an image mark shows the picture, not its address: %s', (_, address, source) => {
  draw(
    new IlvoTextSelection({
      text: address,
      data: new IlvoTextSelectionData({ blockType: Block.tiptap, type: Data.image }),
    }),
  );
  // The image has no test id or label to query by, so it is found by its component type.
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual(source);
  expect(screen.queryByText(address)).toBeNull();
});

test.each([
  ['a note with its text', IlvoTextSelectionType.note, 'Rever', true],
  ['a note left empty', IlvoTextSelectionType.note, '', false],
  ['a highlight keeps no annotation block', IlvoTextSelectionType.highlight, 'Rever', false],
])('%s', (_, type, note, shown) => {
  draw(new IlvoTextSelection({ type, text: 'trecho', note: new IlvoTextSelectionNote(note) }));
  expect(screen.queryByText('Sua anotação:') !== null).toBe(shown);
  // With `createdAt` unset, no date in the dd/mm/yyyy shape may appear.
  expect(screen.queryByText(/\d\d\/\d\d\/\d{4}/)).toBeNull();
});
