import type { Route } from 'playwright-core';

/** Answers a media request from `body` in byte ranges, as a media server does, so the player can seek in it. */
export function fulfillInRanges(route: Route, body: Buffer, contentType: string) {
  const range = /^bytes=(\d*)-(\d*)$/.exec(route.request().headers().range ?? '');
  const headers = { 'accept-ranges': 'bytes', 'content-type': contentType, 'access-control-allow-origin': '*' };
  if (range === null) return route.fulfill({ status: 200, headers, body });
  const start = Number(range[1] || 0);
  const end = range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
  return route.fulfill({
    status: 206,
    headers: { ...headers, 'content-range': `bytes ${start}-${end}/${body.length}` },
    body: body.subarray(start, end + 1),
  });
}
