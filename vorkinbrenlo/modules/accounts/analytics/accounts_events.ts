/*
 * Builds the accounts area's analytics events, pairing a fixed event name with the parameters it
 * carries. Events that depend on a social provider are functions, the others are getters, and two
 * small helpers fill in the single parameter that some of them need. Nothing is sent from here:
 * callers pass the finished event on.
 */
import { AnalyticsEvent } from '../../../core/analytics/analytics_event';

/**
 * The provider goes into the parameter, not the name: `social('vinculou_rede_social', 'google')`
 * carries `{ plataforma_social: 'google' }`, so one event name covers all providers.
 */
const social = (name: string, providerName: string) =>
  new AnalyticsEvent(name, { parameters: { plataforma_social: providerName } });

const onScreen = (name: string, screen: string) => new AnalyticsEvent(name, { parameters: { screen } });

/**
 * Tells the login confirmation screen from the registration one, since both use the event names
 * `reenviar_email` and `voltar_login`.
 */
const LOGIN_CONFIRMATION = 'confirmacao_email_login';
const REGISTRATION_CONFIRMATION = 'confirmacao_email_cadastro';

/** The accounts area's analytics events; each getter or call makes a new event. */
export const AccountsEvents = {
  // A getter rather than a stored value: the manager adds "student" to an event's parameters, and
  // a shared object would carry that key into the next sending.
  get manualLoginDone() {
    return new AnalyticsEvent('logou_manualmente');
  },
  socialLoginLoginDone: (providerName: string) => social('logou_com_rede_social', providerName),
  socialLoginRegistrationDone: (providerName: string) => social('cadastrou_com_rede_social', providerName),
  socialLoginBindingDone: (providerName: string) => social('vinculou_rede_social', providerName),
  get didOpenSocialLoginEmailRegistration() {
    return new AnalyticsEvent('abriu_social_login_preencha_seu_email');
  },
  get didOpenRegistration() {
    return new AnalyticsEvent('abriu_tela_de_cadastro');
  },
  get manualRegistrationDone() {
    return new AnalyticsEvent('cadastrou_manualmente');
  },
  get didOpenReset() {
    return new AnalyticsEvent('tocou_esqueci_minha_senha');
  },
  get didSendResetRequest() {
    return new AnalyticsEvent('enviou_o_reset_de_senha');
  },
  get didResendEmailFromLoginEmailConfirmation() {
    return onScreen('reenviar_email', LOGIN_CONFIRMATION);
  },
  get didGoToLoginFromLoginEmailConfirmation() {
    return onScreen('voltar_login', LOGIN_CONFIRMATION);
  },
  get didResendEmailFromRegistrationEmailConfirmation() {
    return onScreen('reenviar_email', REGISTRATION_CONFIRMATION);
  },
  get didGoToLoginFromRegistrationEmailConfirmation() {
    return onScreen('voltar_login', REGISTRATION_CONFIRMATION);
  },
  get didSelectIlvoItem() {
    return new AnalyticsEvent('entrou_em_ilvo');
  },
  get didSelectMyCoursesItem() {
    return new AnalyticsEvent('entrou_em_meus_cursos');
  },
  get didSelectVevoItem() {
    return new AnalyticsEvent('entrar_em_vorkin_vevo');
  },
  get didShowProfile() {
    return new AnalyticsEvent('entrar_no_perfil');
  },
  get didOpenKebabProfile() {
    return new AnalyticsEvent('ver_opcoes_kebab_perfil');
  },
  get didOpenCallSuport() {
    return new AnalyticsEvent('ligar_para_o_suporte');
  },
  get didSaveUpdateProfile() {
    return new AnalyticsEvent('salvar_alteracoes_perfil');
  },
  get didCloseApp() {
    return new AnalyticsEvent('sair_do_aplicativo');
  },
};
