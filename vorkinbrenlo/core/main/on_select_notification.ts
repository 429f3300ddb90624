import { Logger } from '../logging/logger';

/** Start-up's handler of a tapped local notification: it prints the payload and opens nothing. */
export function onSelectNotification(payload: Record<string, unknown>): void {
  Logger.info('main', 'Notificação selecionada');
  Logger.info('main', `Payload: ${JSON.stringify(payload)}`);
}
