/** The texts of the failure and maintenance faces. */
export const ErrorViewStrings = {
  errorTitle: 'Tivemos um problema :(',
  errorMessage: 'Por favor, tente novamente em alguns minutos',
  maintenanceTitle: 'Temporariamente indisponível',
  maintenanceMessage: 'Por favor, tente acessar novamente em alguns minutos.',
  retry: 'Tentar novamente',
  goBack: 'Voltar',
};
