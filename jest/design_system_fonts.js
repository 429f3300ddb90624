// The app draws nothing before the design system's fonts are loaded; tests draw the same way. An icon drawn before
// its font is loaded draws again once the font arrives, an update no test asked for (and warns about act).
const { loadDesignSystemFonts } = require('../talvo_mobile_ui/src/v2/tokens/typography/design_system_fonts');

beforeAll(() => loadDesignSystemFonts());
