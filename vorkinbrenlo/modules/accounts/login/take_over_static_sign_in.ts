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
 * Takes over the browser page's own sign-in form: the live form's first frame already holds its texts and is laid out
 * in its height (given back, 0 without a page form); before that frame is painted the focus, the caret and the presses
 * the student made before the app arrived move over, and the page's form goes. The student sees one form throughout.
 */
export function useTakeOverStaticSignIn(bloc: LoginBloc): number {
  const [height] = useState(() => {
    const shown = peekStaticSignIn(LoginKeys.screen, FIELDS);
    if (shown !== undefined) typeInto(bloc, shown.values);
    return shown?.height ?? 0;
  });
  const [, setTakenOver] = useState(false);
  useLayoutEffect(() => {
    // Read again: the student may have typed while the live form was being drawn.
    const taken = takeStaticSignIn(LoginKeys.screen, FIELDS);
    if (taken === undefined) return;
    typeInto(bloc, taken.values);
    resumeStaticSignIn(LoginKeys.screen, taken);
    // The live fields follow their texts from their first frame's effects on, which React may run after the browser
    // has handed the next key to the field now focused; React put such a key's letter back out of the field. An
    // update asked for here is made before the browser goes on, and React runs those effects before it.
    setTakenOver(true);
  }, [bloc]);
  return height;
}
