export type WebViewFrameProps = {
  /** The first page shown; later pages of the same host load in place. */
  url: string;
  /** Each time a page of the frame has finished loading. */
  onPageFinished: () => void;
};
