'use dom';

import type { DOMProps } from 'expo/dom';
import { RichBodyDocument, type RichBodyDocumentProps } from './rich_body_document';

/** The phones' chapter body: drawn inside a web view, where the student's selection is read from the page. */
export default function RichBodyDom(props: RichBodyDocumentProps & { readonly dom?: DOMProps }) {
  return <RichBodyDocument {...props} />;
}
