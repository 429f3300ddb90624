import { createContext } from 'react';
import type { DomSelectionLayer } from './dom_selection_layer';

/** The chapter's selection layer, where one runs (the browser build, the phones' chapter body). */
export const DomSelectionContext = createContext<DomSelectionLayer | undefined>(undefined);
