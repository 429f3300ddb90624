/** The texts and keys of the screen. */
export const SupportStrings = {
  title: 'Suporte ao Cliente',
};
