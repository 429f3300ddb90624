import { AnalyticsEvent } from '../../../core/analytics/analytics_event';

/** Events of the screens that belong to no single area; each getter makes a new event. */
export const CommonEvents = {
  get didOpenTerms() {
    return new AnalyticsEvent('abriu_tela_de_termos');
  },
  get didRequestAppUpdate() {
    return new AnalyticsEvent('atualizacao_app');
  },
  get didIgnoreAppUpdate() {
    return new AnalyticsEvent('ignorou_atualizacao_app');
  },
  get didOpenAppUpdateScreen() {
    return new AnalyticsEvent('abriu_tela_atualizacao_app');
  },
  get didOpenSendEmailToSuport() {
    return new AnalyticsEvent('enviar_email_para_o_suporte');
  },
  get didShowSupport() {
    return new AnalyticsEvent('ver_suporte_ao_cliente');
  },
};
