// What jsdom leaves out of the browser and the web build's font loader asks for: the class of the @font-face rules
// jsdom's own style sheets hold.
global.CSSFontFaceRule = require('cssom').CSSFontFaceRule;
