// A font file as the browser build links it: a URL, which jsdom never fetches.
module.exports = 'font.ttf';
