/** What screen readers say for the design system's own controls and progress indicators. */
export const AccessibilityLabels = {
  loading: 'Carregando',
  back: 'Voltar',
  close: 'Fechar',
  showPassword: 'Mostrar senha',
  hidePassword: 'Ocultar senha',
  search: 'Buscar',
  enlargeImage: 'Ampliar imagem',
  download: 'Baixar',
  cancelDownload: 'Cancelar download',
  removeDownload: 'Remover download',
} as const;
