/*
 * Checks the callout pictures at three levels: the lookup from icon to asset, a picture rendered
 * by itself, and a picture inside a whole rich-text block. The lookup tests read the SVG texts
 * directly and hold them against the size table and the spoken labels. The rendering tests hand
 * the same texts to `renderAppWidget` and let pending work settle before they look at drawn
 * shapes, because a picture appears only after loading.
 */
import { act, screen } from '@testing-library/react-native';
import {
  IlvoBlockType,
  IlvoContentMode,
  IlvoViewContentMode,
  TiptapBlock,
  TiptapBlockData,
  TiptapBlockIcon,
} from 'clients';
import { SvgXml } from 'react-native-svg';
import type { AssetReader } from '../../../../../core/assets/asset_reader';
import { ChangeNotifier } from '../../../../../foundation/change_notifier';
import { renderAppWidget } from '../../../../../shared/widgets/testing/render_app_widget';
import type { IlvoExternalContentLauncherBloc } from '../../../external_content/ilvo_external_content_launcher_bloc';
import { IlvoTextScale } from '../../../models/ilvo_text_scale';
import type { IlvoTextSelectionBloc } from '../../../text_selection/ilvo_text_selection_bloc';
import { paragraph, text } from '../core/test_support/reader_corpus';
import { TiptapRootWidget } from '../tiptap_root_widget';
import { IlvoBlockIconStrings, IlvoBlockIconKeys as Keys } from './constants/strings';
import { ilvoBlockIconTexts } from './ilvo_block_icon_texts';
import { IlvoBlockIcons, ilvoBlockPicture } from './ilvo_block_icons';
import { TiptapBlockIconView } from './tiptap_block_icon_view';

/**
 * `unknown` is left out because it has no picture, and the tests below ask for the asset of every
 * entry.
 */
const KNOWN = Object.values(TiptapBlockIcon).filter((icon) => icon !== TiptapBlockIcon.unknown);

/** The size a drawn picture declares, and the words it writes. */
function drawing(svg: string) {
  // The pattern needs `width` directly followed by `height`, both whole numbers. Otherwise the
  // sizes come out as NaN, which differs from every number, so a missing text is reported as
  // misdrawn too.
  const size = /<svg[^>]* width="(\d+)" height="(\d+)"/.exec(svg);
  // Words split over several elements are joined with a space: two elements holding "Fique" and
  // "atento" read as "Fique atento".
  const words = [...svg.matchAll(/<(?:text|tspan)[^>]*>([^<]+)</g)].map((match) => match[1]).join(' ');
  return { width: Number(size?.[1]), height: Number(size?.[2]), words };
}

describe('the callout picture of each icon', () => {
  // Six rows, such as `gabarito2`, go through the table of shared pictures; the others are found
  // by the icon's own value.
  test.each([
    [TiptapBlockIcon.acorda, 'acorde', 117, 75],
    [TiptapBlockIcon.esclarecendo2, 'esclarecendo', 200, 76],
    [TiptapBlockIcon.esclarecendo, 'esclarecendo', 200, 76],
    [TiptapBlockIcon.exemplificando1, 'exemplificando', 201, 76],
    [TiptapBlockIcon.gabarito2, 'gabarito', 125, 76],
    [TiptapBlockIcon.novidade2, 'novidade', 129, 75],
    [TiptapBlockIcon.resumindo2, 'resumindo', 148, 75],
    [TiptapBlockIcon.naoConfunda1, 'nao_confunda_1', 138, 75],
    [TiptapBlockIcon.naoConfunda, 'nao_confunda', 54, 75],
    [TiptapBlockIcon.juntosAteAprovacao, 'juntos_ate_a_aprovacao', 182, 76],
    [TiptapBlockIcon.pare, 'pare', 48, 75],
  ])('%s is drawn by %s.svg at %d×%d', (icon, picture, width, height) => {
    const asset = IlvoBlockIcons.of(ilvoBlockPicture(icon)!);
    expect(asset).toEqual({ path: `assets/images/shared/ilvo-icons/${picture}.svg`, width, height });
  });

  test('an unknown icon has no picture', () => {
    expect(ilvoBlockPicture(TiptapBlockIcon.unknown)).toBeUndefined();
  });

  test('44 pictures serve the 48 known icons, each file drawn at the size its placeholder keeps', () => {
    const pictures = new Set(KNOWN.map((icon) => ilvoBlockPicture(icon)));
    expect(KNOWN).toHaveLength(48);
    expect(pictures.size).toBe(44);
    // Together with the size check below, equal counts leave no text unused: each of the 44
    // pictures must find its own path among the 44 texts, or it would measure NaN.
    expect(Object.keys(ilvoBlockIconTexts)).toHaveLength(44);
    const misdrawn = KNOWN.filter((icon) => {
      const asset = IlvoBlockIcons.of(ilvoBlockPicture(icon)!);
      const { width, height } = drawing(ilvoBlockIconTexts[asset.path] ?? '');
      return width !== asset.width || height !== asset.height;
    });
    expect(misdrawn).toEqual([]);
  });

  test('a picture that writes words writes what screen readers are told it says', () => {
    const mismatched = Object.entries(IlvoBlockIconStrings).filter(([picture, label]) => {
      const { words } = drawing(ilvoBlockIconTexts[`assets/images/shared/ilvo-icons/${picture}.svg`] ?? '');
      // A picture without text elements gives an empty string and is passed over, as there is
      // nothing to compare.
      return words !== '' && words !== label;
    });
    expect(mismatched).toEqual([]);
  });

  test('one asset per picture, kept', () => {
    // `toBe` compares identity, so both calls must return the same kept object and not merely an
    // equal one.
    expect(IlvoBlockIcons.of('gabarito')).toBe(IlvoBlockIcons.of(ilvoBlockPicture(TiptapBlockIcon.gabarito2)!));
  });

  test("the pictures reach the app's asset reader with the first one asked for, not before", () => {
    // A fresh module registry gives an asset reader and an icon cache that the tests above have
    // not filled; with the shared ones the first check would fail.
    jest.isolateModules(() => {
      const { rootAssetReader } = require('../../../../../core/assets/asset_reader') as {
        rootAssetReader: AssetReader;
      };
      const icons = require('./ilvo_block_icons') as typeof import('./ilvo_block_icons');
      const path = 'assets/images/shared/ilvo-icons/cuidado.svg';
      expect(rootAssetReader.has(path)).toBe(false);
      // Asking for 'bizu' makes 'cuidado' readable as well, because the first call hands over the
      // whole set of texts.
      icons.IlvoBlockIcons.of('bizu');
      expect(rootAssetReader.has(path)).toBe(true);
    });
  });
});

/** The shapes the SVG renderer drew, in order. */
const drawnShapes = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && ['RNSVGRect', 'RNSVGCircle', 'RNSVGPath'].includes(node.type),
  );

/** The colour of the first shape drawn (the picture's badge or disc), as "#RRGGBB". */
const badgeFill = () => {
  // The fill is one ARGB number, and the mask drops its alpha byte. 0xFF01D17C leaves 1D17C, which
  // the padding brings back to "#01D17C". With nothing drawn the result is "#000000".
  const argb = (drawnShapes()[0]?.props.fill as { payload: number } | undefined)?.payload ?? 0;
  return `#${(argb & 0xffffff).toString(16).toUpperCase().padStart(6, '0')}`;
};

describe('the callout picture drawn', () => {
  test.each([
    [TiptapBlockIcon.esclarecendo2, 'Esclarecendo', 200, 76],
    [TiptapBlockIcon.pare, 'Pare', 48, 75],
  ])('%s keeps its room while loading, then shows in the theme colours under its name', async (icon, label, w, h) => {
    renderAppWidget(<TiptapBlockIconView icon={icon} />, { svgTexts: ilvoBlockIconTexts, dark: false });
    // The size must hold before the text has loaded, so that the content below does not jump when
    // the picture arrives.
    expect(screen.getByTestId(Keys.picture)).toHaveStyle({ width: w, height: h });
    expect(drawnShapes()).toHaveLength(0);
    // An empty async `act` lets the pending load finish and its state update be applied.
    await act(async () => {});
    expect(screen.getByLabelText(label)).toHaveProp('role', 'img');
    expect(screen.getByTestId(Keys.picture)).toHaveStyle({ width: w, height: h });
    expect(drawnShapes().length).toBeGreaterThan(1);
    expect(String(screen.UNSAFE_getByType(SvgXml).props.xml)).not.toContain('var(');
  });

  // Two of the icons run in both brightnesses with different fills, so a picture that ignored
  // `dark` would fail one row of each pair.
  test.each([
    [false, TiptapBlockIcon.cuidado, '#FF4949'],
    [true, TiptapBlockIcon.cuidado, '#DE2373'],
    [false, TiptapBlockIcon.boaProva, '#01D17C'],
    [true, TiptapBlockIcon.boaProva, '#038556'],
    [true, TiptapBlockIcon.dicaDaTalvo, '#3F7E67'],
  ])('dark=%s: %s is filled with its palette shade of that brightness', async (dark, icon, fill) => {
    renderAppWidget(<TiptapBlockIconView icon={icon} />, { svgTexts: ilvoBlockIconTexts, dark });
    await act(async () => {});
    expect(badgeFill()).toBe(fill);
  });

  test.each([undefined, TiptapBlockIcon.unknown])('no icon (%s) draws nothing', (icon) => {
    renderAppWidget(<TiptapBlockIconView icon={icon} />, { svgTexts: ilvoBlockIconTexts });
    expect(screen.queryByTestId(Keys.icon)).toBeNull();
  });
});

/**
 * A source of marks that can be listened to but holds no selections. The cast in `drawBlock` hides
 * the rest of the bloc's type, so a widget that starts calling another of its methods fails here
 * at run time and not at compile time.
 */
class NoMarks extends ChangeNotifier {
  getSelectionsForBlock = () => undefined;
  getSelectionKey = () => 'mark';
}

function drawBlock(data: TiptapBlockData) {
  const block = new TiptapBlock('b-1', IlvoContentMode.equalContent, IlvoBlockType.tiptap, data);
  return renderAppWidget(
    <TiptapRootWidget
      block={block}
      data={data}
      viewMode={IlvoViewContentMode.complete}
      textScale={IlvoTextScale.medium}
      marks={new NoMarks() as unknown as IlvoTextSelectionBloc}
      launcher={{} as IlvoExternalContentLauncherBloc}
    />,
    { svgTexts: ilvoBlockIconTexts },
  );
}

const content = [paragraph(text('Atenção ao prazo.'))];

describe('a rich-text block with a callout', () => {
  test('the picture heads the block, above its text', async () => {
    const data = TiptapBlockData.fromJson({ idIcon: 'cuidado', content });
    const { toJSON } = drawBlock(data);
    await act(async () => {});
    const tree = JSON.stringify(toJSON());
    expect(screen.getByLabelText('Cuidado!')).toBeTruthy();
    // The tree is serialised in drawing order, so a smaller index means an earlier node. The label
    // check above makes sure the picture is there, since a missing one would give -1 and also
    // count as less.
    expect(tree.indexOf(Keys.icon)).toBeLessThan(tree.indexOf('Atenção ao prazo.'));
  });

  test.each([
    ['a picture alone', { idIcon: 'pare' }, true],
    ['an unknown icon over text', { idIcon: 'nova_figura', content }, false],
  ])('%s', async (_, json, pictured) => {
    drawBlock(TiptapBlockData.fromJson(json));
    await act(async () => {});
    expect(screen.queryByTestId(Keys.icon) !== null).toBe(pictured);
  });

  test('neither text nor a known icon draws nothing at all', () => {
    const { toJSON } = drawBlock(TiptapBlockData.fromJson({ idIcon: 'nova_figura', content: [] }));
    // `toJSON` gives null only when no host view is rendered, so even an empty wrapper would fail
    // this.
    expect(toJSON()).toBeNull();
  });
});
