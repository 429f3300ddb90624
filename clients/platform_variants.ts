// Written by scripts/lint/platform_variants.ts (`npm run lint:variants`): do not edit.
// Each browser file must offer what its phones' default does, under the same names and with types that stand in.
import type * as Phone0 from './src/bff/client/area_services_part';
import type * as Web0 from './src/bff/client/area_services_part.web';

type BrowserVariant<Phone, Web extends Phone> = [Phone, Web];

/** Every pair of platform files of this package; a pair whose browser file has drifted does not compile. */
export type PlatformVariants = [BrowserVariant<typeof Phone0, typeof Web0>];
