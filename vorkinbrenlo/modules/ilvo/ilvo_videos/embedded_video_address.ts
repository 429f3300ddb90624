// The block's video id comes from the book's author: it is checked against each service's id shape before it goes
// into an address, so no text of it can change the host, the path or the player's parameters.
const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;
const VIMEO_ID = /^[1-9][0-9]{0,11}$/;

export const isYoutubeVideoId = (videoId: string) => YOUTUBE_ID.test(videoId);
export const isVimeoVideoId = (videoId: string) => VIMEO_ID.test(videoId);

/** What the reader's YouTube players are made with. */
export type YoutubePlayerSettings = {
  readonly autoPlay: boolean;
  readonly captions: boolean;
  readonly captionLanguage: string;
};

export type YoutubeEmbed = {
  /** The players' origin (a setting; the service's own by default). */
  readonly origin: string;
  /** The origin of the page holding the player, which its messages are sent to. */
  readonly pageOrigin: string;
  readonly startSeconds: number;
  readonly settings: YoutubePlayerSettings;
};

/** The embeddable player of a YouTube video, or undefined for an id that is not one. */
export function youtubeEmbedAddress(videoId: string, embed: YoutubeEmbed): string | undefined {
  if (!isYoutubeVideoId(videoId)) return undefined;
  const query = new URLSearchParams({
    enablejsapi: '1',
    autoplay: embed.settings.autoPlay ? '1' : '0',
    ...(embed.settings.captions ? { cc_load_policy: '1', cc_lang_pref: embed.settings.captionLanguage } : {}),
    start: String(Math.max(0, Math.floor(embed.startSeconds))),
    // In the block, as on the web, rather than taking the whole screen as soon as it plays (iOS).
    playsinline: '1',
    origin: embed.pageOrigin,
  });
  return `${embed.origin}/embed/${videoId}?${query}`;
}

/** The embeddable player of a Vimeo video, or undefined for an id that is not one. */
export function vimeoEmbedAddress(videoId: string, origin: string): string | undefined {
  if (!isVimeoVideoId(videoId)) return undefined;
  return `${origin}/video/${videoId}?${new URLSearchParams({ autoplay: '0', loop: '0', muted: '0' })}`;
}
