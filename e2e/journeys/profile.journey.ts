/*
 * Takes one signed-in student through the profile in a single long journey: the form, the theme,
 * the privacy switch, support, the deletion request and the sign-out. Each step starts from the
 * screen and data the one before left behind, so the name saved early on is the one looked for at
 * home, and the order cannot be changed freely. Requests are caught on the way out to check what
 * is sent, not only what is shown. The analytics events are read at the very end, once all the
 * actions have taken place.
 */
import { checkAccessibility, checkLeadingControl } from '../harness/accessibility';
import { analyticsEvents, openSignedIn } from '../harness/app_state';
import { check, journey } from '../harness/journey';
import { noToastShown } from '../harness/toasts';

// A 1 x 1 PNG standing in for the avatar photos of the fixture, whose host is not reachable from here.
journey(
  'profile: the student edits name and phone, sees the new name at home, switches the theme, hides the ranking, asks for the deletion and signs out',
  async ({ page, appUrl }) => {
    await openSignedIn(page, appUrl);
    await page.getByTestId('student_avatar').click({ timeout: 20_000 });
    const name = page.getByTestId('profile_form_student_name');
    await name.waitFor({ timeout: 20_000 });
    check((await name.inputValue()) === 'Ana Beatriz Souza', 'the stored name fills the form');
    await checkAccessibility(page, 'the profile');
    // The field the keyboard is on shows it: its frame turns thicker and takes the focus colour.
    const frame = page.getByTestId('profile_form_student_name_box');
    // Joins width and colour into one string, such as "1px rgb(0, 0, 0)", so a single comparison
    // notices a change in either.
    const frameLook = () =>
      frame.evaluate((box) => `${getComputedStyle(box).borderWidth} ${getComputedStyle(box).borderColor}`);
    const unfocused = await frameLook();
    // Starting from the birthday button and stepping back with Shift+Tab brings the focus to the
    // name by keyboard, as the focus frame is meant to be seen.
    await page.getByRole('button', { name: 'Data de nascimento' }).focus();
    await page.keyboard.press('Shift+Tab');
    check(await name.evaluate((input) => input === document.activeElement), 'Shift+Tab reaches the name');
    // Polled because the frame may take a moment to change. The callback runs in the browser and
    // cannot see this scope, so the test id and the earlier look are passed in.
    await page.waitForFunction(
      ([id, before]) => {
        const box = document.querySelector(`[data-testid="${id}"]`);
        if (!box) return false;
        const look = getComputedStyle(box);
        return `${look.borderWidth} ${look.borderColor}` !== before && look.borderWidth === '2px';
      },
      ['profile_form_student_name_box', unfocused] as const,
      { timeout: 5_000 },
    );

    // "Salvar dados" spans the form, as wide as its fields.
    const widthOf = async (testId: string) => (await page.getByTestId(testId).boundingBox())?.width ?? 0;
    const [buttonWidth, fieldWidth] = [
      await widthOf('profile_form_button_box'),
      await widthOf('profile_form_student_name_box'),
    ];
    // One pixel of difference is allowed for fractional layout widths.
    check(Math.abs(buttonWidth - fieldWidth) <= 1, `the save button spans the form (${buttonWidth} of ${fieldWidth})`);
    // A single word is refused with a message, and the form stays open for the full name.
    await name.fill('Ana');
    await page.getByTestId('profile_form_button').click();
    await page.getByText('Insira o nome completo').waitFor();
    await name.fill('Ana Clara Souza');
    await page.getByTestId('profile_form_student_phone').fill('21912345678');
    check(
      (await page.getByTestId('profile_form_student_phone').inputValue()) === '(21) 9 1234-5678',
      'the phone shows through its mask',
    );
    // The keyboard reaches the e-mail without a tap; it must still not take typing.
    await page.getByTestId('profile_form_student_phone').press('Tab');
    // Typed through the keyboard and not with fill, so the characters go to whatever Tab has
    // focused, as a student's would.
    await page.keyboard.type('outra@exemplo.com');
    check(
      (await page.getByTestId('profile_form_student_email').inputValue()) === 'aluna@kestrow.example',
      'the e-mail takes no typing',
    );
    // The birthday from the browser's date picker: it opens on the stored day.
    await page.getByRole('button', { name: 'Data de nascimento' }).click();
    const picker = page.getByTestId('date_picker');
    // A date input holds its value as year-month-day whatever the display, while the form shows
    // the day first: 2001-07-03 becomes 03/07/2001.
    check((await picker.inputValue()) === '1999-04-12', 'the picker opens on the stored birthday');
    await picker.fill('2001-07-03');
    await page.getByTestId('date_picker_confirm').click();
    await page.getByTestId('date_picker_sheet').waitFor({ state: 'detached' });
    check((await page.getByTestId('birthday_input').inputValue()) === '03/07/2001', 'the picked birthday is shown');
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // request.
    const saved = page.waitForRequest((request) => request.method() === 'PUT' && request.url().endsWith('/user/me'));
    await page.getByTestId('profile_form_button').click();
    const savedBody = (await saved).postDataJSON();
    check(savedBody.birthday === '2001-07-03', `the picked birthday is saved (sent ${JSON.stringify(savedBody)})`);
    await page.getByText('Dados alterados com sucesso!').waitFor();
    await checkAccessibility(page, 'the profile with its saved toast');
    // The header shortens the name to its first and last words: "Ana Clara Souza" gives "Ana
    // Souza".
    check((await page.getByTestId('profile_header_student_name').textContent()) === 'Ana Souza', 'the short name');
    await noToastShown(page);

    await page.getByTestId('profile_back_button').click();
    await page.getByText('Ana Clara Souza').waitFor({ timeout: 20_000 });
    check(
      (await page.getByTestId('desktop_student_name').textContent()) === 'Ana Clara Souza',
      'the home menu shows the new name',
    );

    await page.getByTestId('student_avatar').click();
    await page.getByTestId('profile_kebab_menu').click();
    await page.getByText('Modo claro').click();
    // The new theme's marker only has to be in the document. The old menu and the fading veil must
    // then both be gone before the menu is opened again, so that neither gets in the way of the
    // next click.
    await page.getByTestId('theme_provider_ColorStyle.light').waitFor({ state: 'attached' });
    await page.getByText('Modo claro').waitFor({ state: 'detached' });
    await page.getByTestId('theme_fade_veil').waitFor({ state: 'detached' });

    await page.getByTestId('profile_kebab_menu').click();
    check(await page.getByText('Modo escuro').isVisible(), 'the next opening offers the dark mode');
    await page.getByTestId('privacy_item_key').click();
    const ranking = page.getByTestId('privacy_switch_ranking_simulados');
    await ranking.waitFor({ timeout: 20_000 });
    // Both waits are set up before the switch is pressed. They cannot be confused, since a URL
    // ending in /user/me/privacy does not end in /user/me.
    const sent = page.waitForRequest((request) => request.url().endsWith('/user/me/privacy'));
    const reloaded = page.waitForResponse((answer) => answer.url().endsWith('/user/me'));
    await ranking.click();
    const body = (await sent).postDataJSON();
    // The body lists the areas to hide, so switching the ranking off sends its key and nothing
    // else.
    check(
      JSON.stringify(body) === JSON.stringify({ anonymized_areas: ['ranking_simulados'] }),
      `the ranking is hidden (sent ${JSON.stringify(body)})`,
    );
    // The switches turn into skeletons while the service is asked, and come back with what it holds.
    await reloaded;
    await ranking.waitFor({ timeout: 20_000 });
    await checkLeadingControl(page.getByTestId('privacy_back_button'), "the privacy screen's back arrow");
    await page.getByTestId('privacy_back_button').click();

    await page.getByTestId('profile_kebab_menu').click();
    await page.getByTestId('support_item_key').click();
    await page.getByTestId('support_screen').waitFor({ timeout: 20_000 });
    // Looked up inside the support screen, so a back_button elsewhere in the page cannot be
    // matched instead.
    await checkLeadingControl(
      page.getByTestId('support_screen').getByTestId('back_button'),
      "the support screen's back arrow",
    );
    await page.getByTestId('support_screen').getByTestId('back_button').click();
    await page.getByTestId('support_screen').waitFor({ state: 'detached' });

    await page.getByTestId('profile_kebab_menu').click();
    await page.getByText('Excluir minha conta').waitFor();
    await checkAccessibility(page, "the profile's menu");
    await page.getByText('Excluir minha conta').click();
    await page.getByText('Tem certeza de que deseja excluir sua conta?').waitFor();
    await checkAccessibility(page, 'the delete-account dialog');
    await page.getByTestId('delete_account_yes').click();
    await page.getByText('Por favor, aguarde contato do suporte para confirmar a exclusão de sua conta.').waitFor();
    // Asking for the deletion only files a request: the student is still signed in, which the
    // sign-out below depends on.
    check(await page.getByTestId('profile_form_student_name').isVisible(), 'the student stays on the profile');
    await page.getByText('Tem certeza de que deseja excluir sua conta?').waitFor({ state: 'detached' });
    await noToastShown(page, 20_000);

    await page.getByTestId('profile_kebab_menu').click();
    // Without exact, the text would match any element containing "sair" in either case, such as a
    // longer sentence about leaving.
    await page.getByText('Sair', { exact: true }).click();
    await page.getByText('Tem certeza que deseja sair do aplicativo?').waitFor();
    await checkAccessibility(page, 'the sign-out dialog');
    await page.getByTestId('generic_yes_button').click();
    await page.getByTestId('login_email_field').waitFor({ timeout: 20_000 });
    // Read after the sign-out, because sair_do_aplicativo belongs to that last step.
    const events = (await analyticsEvents(page)).map((e) => e.name);
    for (const event of [
      'entrar_no_perfil',
      'salvar_alteracoes_perfil',
      'ver_opcoes_kebab_perfil',
      'sair_do_aplicativo',
    ]) {
      // Only presence is checked, not order or number; the kebab menu, for one, has been opened
      // five times by now.
      check(events.includes(event), `${event} was recorded`);
    }
  },
);
