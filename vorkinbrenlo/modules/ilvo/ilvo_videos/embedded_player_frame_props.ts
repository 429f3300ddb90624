/** A video service's embeddable player drawn in a block. */
export type EmbeddedPlayerFrameProps = {
  /** The player's address, built from a checked video id. */
  readonly address: string;
  /** The player's origin: messages from anywhere else are dropped, and ours go to it alone. */
  readonly origin: string;
  /** The frame's name for screen readers. */
  readonly label: string;
  readonly testID: string;
  /** A message the player posted. */
  readonly onMessage?: (data: string) => void;
  /** The player's page has loaded (again); `send` posts to it. */
  readonly onLoad?: (send: (message: string) => void) => void;
};
