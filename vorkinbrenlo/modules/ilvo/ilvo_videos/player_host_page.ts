const ATTRIBUTE_ESCAPES: Record<string, string> = { '&': '&amp;', '"': '&quot;', '<': '&lt;', '>': '&gt;' };
const escapeAttribute = (text: string) => text.replace(/[&"<>]/g, (c) => ATTRIBUTE_ESCAPES[c] ?? c);
// A JSON text inside a script: "</script>" written by the text itself cannot end the script.
const scriptLiteral = (text: string) => JSON.stringify(text).replace(/</g, '\\u003c');

/**
 * The phone's page around a player's frame: the frame fills it, the frame's messages (and only its, from its
 * origin) go to the app, and `toPlayer` posts the app's to the frame's origin alone.
 */
export function playerHostPage(address: string, origin: string): string {
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<style>html,body{margin:0;height:100%;background:#000;overflow:hidden}iframe{border:0;width:100%;height:100%}</style>
</head><body>
<iframe src="${escapeAttribute(address)}" allow="autoplay; encrypted-media; picture-in-picture; fullscreen" allowfullscreen referrerpolicy="strict-origin-when-cross-origin"></iframe>
<script>
var frame = document.querySelector('iframe');
var origin = ${scriptLiteral(origin)};
window.addEventListener('message', function (event) {
  if (event.source === frame.contentWindow && event.origin === origin && typeof event.data === 'string') {
    window.ReactNativeWebView.postMessage(event.data);
  }
});
window.toPlayer = function (message) { frame.contentWindow.postMessage(message, origin); };
</script>
</body></html>`;
}
