/*
 * Drives two account flows from the login screen: asking for a password reset, and registering up
 * to the activation link being sent again. Each journey fills the forms by test id, waits for the
 * text or screen that shows the outcome, and then reads `requests()` to check which POSTs went out
 * and what they carried. The seeded student's address serves as a known account in the first and
 * as an address already taken in the second. Request counts are exact, so one extra or one missing
 * send fails the journey.
 */
import { checkAccessibility } from '../harness/accessibility';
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
    // `boundingBox` gives null for an element that is not visible, so this covers a sheet without
    // a box as well as one collapsed to a few pixels.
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
    // Read once the sheet has closed, so a request sent for "aluna@" would be in the list too and
    // make the count two.
    const sent = (await requests()).filter((r) => r.method === 'POST' && r.path === '/accounts/auth/reset-token');
    check(sent.length === 1, `one reset request (got ${sent.length})`);
    // The body is read after the count, because `sent[0]` exists only when a request was found.
    check(JSON.parse(sent[0].body).email === SEEDED_STUDENT.email, 'the request names the address');
  },
);

journey(
  'registration: an address already registered is marked, a new one creates the account and shows "Ative sua conta"',
  async ({ page, appUrl, requests }) => {
    await page.goto(appUrl);
    await page.getByTestId('login_screen').waitFor();
    await page.getByTestId('login_create_account').click();
    await page.getByTestId('registration_screen').waitFor();
    await checkAccessibility(page, 'the registration');

    await page.getByTestId('name_input').fill('Nova Aluna');
    await page.getByTestId('email_input').fill(SEEDED_STUDENT.email);
    await page.getByTestId('cellphone_input').fill('11987654321');
    check(
      (await page.getByTestId('cellphone_input').inputValue()) === '(11) 9 8765-4321',
      'the phone is shown through its mask',
    );
    // The birthday is picked from the browser's date input, not typed into the field.
    await page.getByRole('button', { name: 'Data de nascimento' }).click();
    // A date input takes its value as yyyy-MM-dd whatever the browser's language. Day 12 and month
    // 04 differ, so a swap of the two would show as 04/12/1999 below.
    await page.getByTestId('date_picker').fill('1999-04-12');
    await page.getByTestId('date_picker_confirm').click();
    await page.getByTestId('date_picker_sheet').waitFor({ state: 'detached' });
    check(
      (await page.getByTestId('birthday_input').inputValue()) === '12/04/1999',
      'the picked day is shown as dd/MM/yyyy',
    );
    await page.getByTestId('password_input').fill('segredo1');
    await page.getByTestId('password_confirmation_input').fill('segredo1');
    await page.getByTestId('terms_checkbox').click();
    await page.getByTestId('register_button').click();
    await page.getByText('O email informado já está cadastrado').waitFor();

    // Only the address is changed: the form must have kept the name, phone, birthday, passwords
    // and terms for the second attempt to go through.
    await page.getByTestId('email_input').fill('nova.aluna@kestrow.example');
    await page.getByTestId('register_button').click();
    const confirmation = page.getByTestId('email_confirmation_registration_screen');
    await confirmation.waitFor();
    // `isVisible` answers at once without waiting, so it relies on the wait for the confirmation
    // just before.
    check(
      await confirmation.getByText('Ative sua conta', { exact: true }).isVisible(),
      'the confirmation shows its title',
    );
    check(
      await confirmation.getByText(/link de ativação da conta para nova\.aluna@kestrow\.example\./).isVisible(),
      'the confirmation names the address',
    );
    const created = (await requests()).filter((r) => r.method === 'POST' && r.path === '/accounts/user/');
    // The address already taken is found out by the backend, so the first attempt counts as well:
    // index 0 is the refused one, index 1 the one that created the account.
    check(created.length === 2, `two creation requests (got ${created.length})`);
    const body = JSON.parse(created[1].body);
    check(body.email === 'nova.aluna@kestrow.example', 'the new address was sent');
    // What is sent differs from what is shown: "(11) 9 8765-4321" goes out as 11987654321, and
    // 12/04/1999 as 1999-04-12.
    check(body.mobile === '11987654321' && body.birthday === '1999-04-12', 'phone digits and birthday day sent');

    // The link once more: sent, and the button stays off for this screen.
    const resend = page.getByTestId('resend_email_button');
    await resend.click();
    await page.getByText('Link de ativação reenviado para o seu email.').waitFor();
    // `force` skips Playwright's wait for an enabled button; a plain click on a button that stays
    // off would wait until it timed out.
    await resend.click({ force: true });
    // Counted once a later tap has led to the sign-in: a second resend would have left before it.
    await page.getByTestId('go_to_login_button').click();
    await page.getByTestId('login_screen').waitFor();
    await confirmation.waitFor({ state: 'detached' });
    const resent = (await requests()).filter(
      (r) => r.method === 'POST' && r.path === '/accounts/auth/email-confirmation/resend',
    );
    check(resent.length === 1, `one resend request (got ${resent.length})`);
    check((await page.getByTestId('registration_screen').count()) === 0, 'the registration is gone too');
  },
);
