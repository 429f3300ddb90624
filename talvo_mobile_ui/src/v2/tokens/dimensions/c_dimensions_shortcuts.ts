import { EdgeInsets } from './edge_insets';

/** Zero insets, the start of a chain of shortcut getters. */
export const insets: EdgeInsets = EdgeInsets.zero;
