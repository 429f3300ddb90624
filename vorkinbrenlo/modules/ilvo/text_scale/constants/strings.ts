/**
 * Texts and test ids of the text-size sheet and its slider.
 */
export const TextScaleStrings = { title: 'Alterar tamanho dos textos', slider: 'Tamanho dos textos' } as const;
export const TextScaleKeys = { sheet: 'ilvo_text_scale_sheet', slider: 'ilvo_text_scale_slider' } as const;
