import { TiptapBlockIcon } from 'clients';
import { rootAssetReader } from '../../../../../core/assets/asset_reader';
import { SVGAsset } from '../../../../../shared/theme/svg_asset';
import { ilvoBlockIconTexts } from './ilvo_block_icon_texts';

const FOLDER = 'assets/images/shared/ilvo-icons/';

/** Every callout picture by file name (without ".svg"), with its size in logical pixels. */
const PICTURE_SIZES = {
  acorde: [117, 75],
  atencao_decore: [120, 75],
  bizu: [68, 75],
  boa_prova: [113, 75],
  cai_na_prova: [139, 76],
  chega_mais: [121, 75],
  cuidado: [146, 75],
  curiosidade: [165, 75],
  despenca_prova: [153, 76],
  dica_da_talvo: [112, 76],
  dica_do_prof: [61, 76],
  esclarecendo: [200, 76],
  esquematizando: [183, 76],
  esta_dificil: [126, 76],
  exemplificando: [201, 76],
  fica_a_dica: [140, 76],
  fique_atento: [118, 76],
  gabarito: [125, 76],
  hora_praticar: [146, 76],
  indo_mais_fundo: [126, 76],
  instagram: [152, 76],
  juntos_ate_a_aprovacao: [182, 76],
  jurisprudencia: [176, 76],
  leitura_obrigatoria: [148, 76],
  mapa_mental: [120, 76],
  memorize: [140, 75],
  nao_confunda_1: [138, 75],
  nao_confunda: [54, 75],
  novidade: [129, 75],
  olha_a_casca_de_banana: [171, 75],
  pare: [48, 75],
  peca_pratica_profissional: [158, 75],
  pegadinha: [151, 75],
  preste_atencao: [137, 75],
  questao_fgv: [54, 75],
  questao_de_prova: [140, 75],
  repensando: [179, 75],
  resumindo: [148, 75],
  se_liga: [125, 76],
  sou_talvo: [164, 76],
  sumula: [132, 76],
  telegram: [154, 76],
  tome_nota: [99, 76],
  vamos_executar: [138, 76],
} as const satisfies Record<string, readonly [width: number, height: number]>;

export type IlvoBlockPicture = keyof typeof PICTURE_SIZES;

// Every other icon is drawn by the picture of its own name.
const SHARED_PICTURES: Partial<Record<TiptapBlockIcon, IlvoBlockPicture>> = {
  [TiptapBlockIcon.acorda]: 'acorde',
  [TiptapBlockIcon.esclarecendo2]: 'esclarecendo',
  [TiptapBlockIcon.exemplificando1]: 'exemplificando',
  [TiptapBlockIcon.gabarito2]: 'gabarito',
  [TiptapBlockIcon.novidade2]: 'novidade',
  [TiptapBlockIcon.resumindo2]: 'resumindo',
};

/** The picture that draws `icon`; none for an unknown one. */
export function ilvoBlockPicture(icon: TiptapBlockIcon): IlvoBlockPicture | undefined {
  const picture = SHARED_PICTURES[icon] ?? icon;
  return Object.hasOwn(PICTURE_SIZES, picture) ? (picture as IlvoBlockPicture) : undefined;
}

/** The callout pictures' assets, each made on its first use and kept for the life of the app. */
class BlockIconAssets {
  private readonly made = new Map<IlvoBlockPicture, SVGAsset>();

  of(picture: IlvoBlockPicture): SVGAsset {
    let asset = this.made.get(picture);
    if (asset === undefined) {
      // The pictures' texts came with this part of the app; the asset cache reads them from here on.
      if (this.made.size === 0) rootAssetReader.include(ilvoBlockIconTexts);
      const [width, height] = PICTURE_SIZES[picture];
      asset = new SVGAsset(`${FOLDER}${picture}.svg`, width, height);
      this.made.set(picture, asset);
    }
    return asset;
  }
}

export const IlvoBlockIcons = new BlockIconAssets();
