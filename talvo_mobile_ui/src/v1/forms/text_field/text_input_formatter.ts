/** Turns an edit into the text the field keeps, given the text before it. */
export type TextInputFormatter = (oldValue: string, newValue: string) => string;
