/*
 * Checks that the repository's methods send the right event name and parameters, and that the
 * event definitions hold up by themselves. A fake manager collects what it is given in one array
 * shared by the tests, which is emptied before each of them.
 */
import type { AnalyticsEvent } from '../../../core/analytics/analytics_event';
import { AccountsEvents } from './accounts_events';
import { AccountsEventsRepository } from './accounts_events_repository';

const sent: AnalyticsEvent[] = [];
const repository = new AccountsEventsRepository({
  // The push happens synchronously, because an async function runs up to its first await at once.
  // That is why the tests can look at `sent` right after the call, although the repository gives
  // them nothing to await.
  sendEvent: async (event) => {
    sent.push(event);
  },
});
beforeEach(() => {
  // Emptied in place, since the fake manager's closure holds this same array.
  sent.length = 0;
});

test.each([
  ['sendTermsOpenedEvent', () => repository.sendTermsOpenedEvent(), 'abriu_tela_de_termos', {}],
  [
    'sendOpenSocialLoginEmailRegistrationPageEvent',
    () => repository.sendOpenSocialLoginEmailRegistrationPageEvent(),
    'abriu_social_login_preencha_seu_email',
    {},
  ],
  ['sendOpenRegistrationPageEvent', () => repository.sendOpenRegistrationPageEvent(), 'abriu_tela_de_cadastro', {}],
  [
    'sendSocialLoginBindingEvent',
    () => repository.sendSocialLoginBindingEvent('google'),
    'vinculou_rede_social',
    { plataforma_social: 'google' },
  ],
  [
    'sendSocialLoginRegistrationEvent',
    () => repository.sendSocialLoginRegistrationEvent('apple'),
    'cadastrou_com_rede_social',
    { plataforma_social: 'apple' },
  ],
  [
    'sendSocialLoginLoginEvent',
    () => repository.sendSocialLoginLoginEvent('facebook'),
    'logou_com_rede_social',
    { plataforma_social: 'facebook' },
  ],
  ['sendManualRegistrationEvent', () => repository.sendManualRegistrationEvent(), 'cadastrou_manualmente', {}],
])('%s sends "%s"', (_, send, name, parameters) => {
  send();
  // Comparing the whole list also catches a method that sends twice or not at all.
  expect(sent.map((event) => [event.name, event.parameters])).toEqual([[name, parameters]]);
});

test.each([
  [AccountsEvents.didResendEmailFromLoginEmailConfirmation, 'reenviar_email', 'confirmacao_email_login'],
  [AccountsEvents.didGoToLoginFromLoginEmailConfirmation, 'voltar_login', 'confirmacao_email_login'],
  [AccountsEvents.didResendEmailFromRegistrationEmailConfirmation, 'reenviar_email', 'confirmacao_email_cadastro'],
  [AccountsEvents.didGoToLoginFromRegistrationEmailConfirmation, 'voltar_login', 'confirmacao_email_cadastro'],
])('the confirmation screens name themselves: %#', (event, name, screen) => {
  // Resending and going back to login share their names across both screens, so `screen` is the
  // part that tells the rows apart.
  expect(event).toMatchObject({ name, parameters: { screen } });
});

test('every event is a new object, so the manager adding "student" to one leaves the next alone', () => {
  const first = AccountsEvents.manualLoginDone;
  // Writes to the event as the manager would; the next read must still start from empty
  // parameters.
  first.parameters.student = 's-1';
  expect(AccountsEvents.manualLoginDone.parameters).toEqual({});
});
