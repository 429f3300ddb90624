import { useLayoutEffect } from 'react';
import { resumeStaticSignIn, takeStaticSignIn } from '../../../core/static_page/static_sign_in_page';
import { LoginKeys } from './constants/strings';
import type { LoginBloc } from './login_bloc';

/**
 * Takes over the browser page's own sign-in form when this one first mounts: its texts, focus and caret, and the
 * presses the student made before the app arrived, then the page's form goes. Done before the first paint, so the
 * student sees one form throughout.
 */
export function useTakeOverStaticSignIn(bloc: LoginBloc): void {
  useLayoutEffect(() => {
    const taken = takeStaticSignIn(LoginKeys.screen, [LoginKeys.emailField, LoginKeys.passwordField]);
    if (taken === undefined) return;
    bloc.emailController.text = taken.values[LoginKeys.emailField] ?? '';
    bloc.passwordController.text = taken.values[LoginKeys.passwordField] ?? '';
    resumeStaticSignIn(LoginKeys.screen, taken);
  }, [bloc]);
}
