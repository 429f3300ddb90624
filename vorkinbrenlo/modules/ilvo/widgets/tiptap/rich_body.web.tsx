import { RichBlockView } from './rich_block_view';
import type { RichBodyProps } from './rich_body_props';

/** The browser build draws the block straight on the page, where its selection is read. */
export function RichBody({ selection: _selection, ...props }: RichBodyProps) {
  return <RichBlockView {...props} />;
}
