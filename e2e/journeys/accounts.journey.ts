import { SEEDED_STUDENT } from '../harness/app_state';
import { check, journey } from '../harness/journey';

journey(
  '"Esqueci minha senha": the sheet starts with the typed address, sends it and closes with its confirmation',
  async ({ page, appUrl, requests }) => {
    await page.goto(appUrl);
    await page.getByTestId('login_screen').waitFor();
    await page.getByTestId('login_email_field').fill(SEEDED_STUDENT.email);
    await page.getByTestId('login_forgot_password').click();
    const sheet = page.getByTestId('reset_password_screen');
    await sheet.waitFor();
    const box = await sheet.boundingBox();
    check(box && box.height > 80, `the sheet has a height (${JSON.stringify(box)})`);
    const field = page.getByTestId('reset_email_text_input');
    check((await field.inputValue()) === SEEDED_STUDENT.email, "the field starts with the login screen's text");

    // A wrong address first: marked, nothing sent; corrected, it goes.
    await field.fill('aluna@');
    await page.getByTestId('reset_button').click();
    await page.getByText('Insira um email válido').waitFor();
    await field.fill(SEEDED_STUDENT.email);
    await page.getByTestId('reset_button').click();
    await page.getByText('Enviamos um link de redefinição de senha').waitFor();
    await sheet.waitFor({ state: 'detached' });
    check(
      (await page.getByTestId('login_email_field').inputValue()) === SEEDED_STUDENT.email,
      'the login screen keeps its text',
    );
    const sent = (await requests()).filter((r) => r.method === 'POST' && r.path === '/accounts/auth/reset-token');
    check(sent.length === 1, `one reset request (got ${sent.length})`);
    check(JSON.parse(sent[0].body).email === SEEDED_STUDENT.email, 'the request names the address');
  },
);
