/*
 * Draws small pages with known faults and checks that `textFitFaults` and `textContrastFaults`
 * report what each case expects. Each table of cases feeds one journey, which loads every case
 * with `setContent`, so a case starts from its own markup and not from the one before. Mismatches
 * are gathered in `wrong` and checked once after the loop, so a single run names every failing
 * case.
 */
import { check, journey } from '../harness/journey';
import { textContrastFaults } from '../harness/text_contrast';
import { type TextFitOptions, textFitFaults } from '../harness/text_fit';

type Case = {
  name: string;
  html: string;
  /** The kinds of fault found, in any order. */
  found: readonly string[];
  /**
   * Handed to `textFitFaults` as it is; a case without it passes undefined.
   */
  options?: TextFitOptions;
};

/**
 * The fixed 20px line height lets cases count lines: a box 40px high holds exactly two, so a third
 * line falls outside it.
 */
const FONT = 'font: 16px/20px sans-serif;';

const CASES: readonly Case[] = [
  { name: 'text that fits', html: `<div style="width: 200px; ${FONT}">Texto que cabe</div>`, found: [] },
  {
    name: 'an ellipsis',
    html: `<div style="width: 60px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; ${FONT}">Escolaridade</div>`,
    found: ['cut text'],
  },
  {
    name: 'an ellipsis the design wants',
    html: `<div class="cut" style="width: 60px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; ${FONT}">Escolaridade</div>`,
    options: { cutOnPurpose: ['.cut'] },
    found: [],
  },
  {
    name: 'a third line under a box two lines high',
    html: `<div style="width: 100px; height: 40px; overflow: hidden; ${FONT}">Direito Constitucional Esquematizado</div>`,
    found: ['cut text'],
  },
  {
    name: 'lines below a scrolling box, reached by scrolling it',
    html: `<div style="width: 100px; height: 40px; overflow: auto; ${FONT}">Direito Constitucional Esquematizado</div>`,
    found: [],
  },
  {
    name: 'a word split at the end of a line',
    html: `<div style="width: 150px; word-break: break-all; ${FONT}">Uma questão desatualizada</div>`,
    found: ['word broken'],
  },
  {
    name: 'a word longer than any line',
    html: `<div style="width: 40px; overflow-wrap: anywhere; ${FONT}">Desatualizada</div>`,
    found: [],
  },
  {
    name: 'two texts drawn over each other',
    html: `<div style="position: relative; ${FONT}"><span style="position: absolute; top: 0">Regras gerais</span><span style="position: absolute; top: 4px">Otávio Brandão</span></div>`,
    found: ['text over text'],
  },
  {
    name: 'a text under a filled bar',
    html: `<div style="position: relative; ${FONT}"><span style="position: absolute; top: 0">Regras gerais</span><div style="position: absolute; top: 0; width: 300px; height: 30px; background: #222; pointer-events: none"><span>Otávio Brandão</span></div></div>`,
    found: [],
  },
  {
    name: 'a hint wider than its field',
    html: `<input style="width: 80px; ${FONT}" placeholder="Busque por faixa, álbum ou professor...">`,
    found: ['cut placeholder'],
  },
  {
    name: 'a button cut by its card',
    html: `<div style="width: 80px; overflow: hidden; ${FONT}"><button style="width: 200px; ${FONT}">Responder</button></div>`,
    found: ['cut control', 'cut text'],
  },
];

journey('text fit check: finds cut, split and overlapping text and cut controls on small pages', async ({ page }) => {
  const wrong: string[] = [];
  for (const { name, html, found, options } of CASES) {
    await page.setContent(`<body style="margin: 16px">${html}</body>`);
    const faults = await textFitFaults(page, options);
    // Reduces each fault to its kind: first the quoted text and all after it go, then a trailing "
    // across lines", which is at the end only once the quote is gone. A fault reading `word broken
    // across lines "questão"` becomes `word broken`. The Set drops repeats, so a case states which
    // kinds appear, not how often.
    const kinds = [...new Set(faults.map((fault) => fault.replace(/ ".*$/, '').replace(/ across lines$/, '')))];
    // Both sides are sorted, so order does not matter, and two empty lists join to the same empty
    // string. `found` is copied first because `sort` reorders in place and the table is readonly.
    if (kinds.sort().join() !== [...found].sort().join()) wrong.push(`${name}: ${faults.join('; ') || 'nothing'}`);
  }
  check(wrong.length === 0, `the check finds what it should:\n${wrong.join('\n')}`);
});

/**
 * `faint` tells whether at least one fault is expected. The green cases show that size counts:
 * #4E9C7F has a contrast of about 3.2 to 1 on #FAFAFA and 3.3 to 1 on white, under the 4.5 WCAG AA
 * asks of normal text but over the 3 it asks of large text.
 */
const CONTRAST_CASES: readonly (readonly [name: string, html: string, faint: boolean])[] = [
  ['dark grey on white', '<p style="color: #555">Crie sua conta</p>', false],
  ['a green link on the light page', '<p style="color: #4E9C7F; background: #FAFAFA">Crie sua conta</p>', true],
  ['the same green, large and bold', '<p style="color: #4E9C7F; font: bold 24px sans-serif">Crie sua conta</p>', false],
  ['faded by its box', '<div style="opacity: 0.3"><p style="color: #000">Crie sua conta</p></div>', true],
  ['a disabled control', '<div aria-disabled="true" style="color: #CCC">Responder</div>', false],
  [
    'over a picture',
    '<div style="background-image: linear-gradient(#FFF, #FFF)"><p style="color: #EEE">Acesse seus álbuns</p></div>',
    false,
  ],
  [
    'in a translucent box on a dark page',
    '<div style="background: #121520"><div style="background: #FFFFFF14"><p style="color: #3F7E67">Esqueci minha senha</p></div></div>',
    true,
  ],
];

journey('text contrast check: reads the colours painted under each text run', async ({ page }) => {
  const wrong: string[] = [];
  for (const [name, html, faint] of CONTRAST_CASES) {
    // White and 16px are the ground for cases that set no background or font of their own.
    await page.setContent(`<body style="margin: 16px; background: #FFF; font: 16px sans-serif">${html}</body>`);
    const faults = await textContrastFaults(page);
    // `>` binds tighter than `!==`: whether there are faults is compared with `faint`, so a missed
    // fault and a false alarm both count as wrong.
    if (faults.length > 0 !== faint) wrong.push(`${name}: ${faults.join('; ') || 'nothing'}`);
  }
  check(wrong.length === 0, `the check tells faint text:\n${wrong.join('\n')}`);
});
