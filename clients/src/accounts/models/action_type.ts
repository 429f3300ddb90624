/** What a social sign-in did with the account. */
export enum ActionType {
  login = 'login',
  registration = 'registration',
  binding = 'binding',
}

const WIRE: Readonly<Record<string, ActionType>> = {
  login: ActionType.login,
  registration: ActionType.registration,
  binding: ActionType.binding,
};

/** The member of an exact wire text; any other text is no action type, without failing. */
export function actionTypeFrom(text: string | undefined): ActionType | undefined {
  return text !== undefined && Object.hasOwn(WIRE, text) ? WIRE[text] : undefined;
}

export function actionTypeText(type: ActionType): string {
  return `ActionType.${type}`;
}
