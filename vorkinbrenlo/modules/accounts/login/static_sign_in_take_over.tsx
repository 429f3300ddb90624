import { useLayoutEffect, useState } from 'react';
import { peekStaticSignIn, resumeStaticSignIn, takeStaticSignIn } from '../../../core/static_page/static_sign_in_page';
import { LoginKeys } from './constants/strings';
import type { LoginBloc } from './login_bloc';

const FIELDS = [LoginKeys.emailField, LoginKeys.passwordField];

function typeInto(bloc: LoginBloc, values: Readonly<Record<string, string>>): void {
  bloc.emailController.text = values[LoginKeys.emailField] ?? '';
  bloc.passwordController.text = values[LoginKeys.passwordField] ?? '';
}

/**
 * Where the browser page shows its own sign-in form, puts its texts in the live form's fields, so its first frame
 * already holds them, and gives back the height it was laid out in (0 without a page form).
 */
export function useStaticSignInHeight(bloc: LoginBloc): number {
  const [height] = useState(() => {
    const shown = peekStaticSignIn(LoginKeys.screen, FIELDS);
    if (shown !== undefined) typeInto(bloc, shown.values);
    return shown?.height ?? 0;
  });
  return height;
}

/**
 * Takes over the browser page's own sign-in form, drawn after the live form's fields: before the live form's first
 * frame is painted the focus, the caret and the presses the student made before the app arrived move over, and the
 * page's form goes. The student sees one form throughout.
 */
export function StaticSignInTakeOver({ bloc }: { bloc: LoginBloc }) {
  const [, setTakenOver] = useState(false);
  useLayoutEffect(() => {
    // Read again: the student may have typed while the live form was being drawn.
    const taken = takeStaticSignIn(LoginKeys.screen, FIELDS);
    if (taken === undefined) return;
    typeInto(bloc, taken.values);
    resumeStaticSignIn(LoginKeys.screen, taken);
    // The live fields follow their texts from their first frame's effects on, which React may run after the browser
    // has handed the next key to the field now focused; React put such a key's letter back out of the field. An
    // update asked for here is made before the browser goes on, and React runs those effects before it. It is this
    // component's own, so all it redraws is nothing: the form's redraw would hold the thread as long as its first.
    setTakenOver(true);
  }, [bloc]);
  return null;
}
