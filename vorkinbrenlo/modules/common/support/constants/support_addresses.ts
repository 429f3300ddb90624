import { Vertical } from '../../../../core/configurations/vertical';

/** Where each vertical's students write for help; a vertical without its own desk writes to the default one. */
export const SUPPORT_ADDRESSES: Readonly<Record<Vertical | 'default', string>> = {
  [Vertical.sarvel]: 'suporte@sarvel.vorkin.example',
  [Vertical.doromin]: 'suporte@doromin.vorkin.example',
  [Vertical.kestrow]: 'suporte@kestrow.vorkin.example',
  [Vertical.ombrel]: 'suporte@ombrel.vorkin.example',
  [Vertical.tavix]: 'suporte@tavix.vorkin.example',
  [Vertical.pellary]: 'suporte@vorkin.example',
  default: 'suporte@vorkin.example',
};

/** The support address of the build's vertical. */
export function supportAddress(vertical: Vertical | undefined): string {
  switch (vertical) {
    case Vertical.sarvel:
    case Vertical.doromin:
    case Vertical.kestrow:
    case Vertical.ombrel:
    case Vertical.tavix:
      return SUPPORT_ADDRESSES[vertical];
    default:
      return SUPPORT_ADDRESSES.default;
  }
}
