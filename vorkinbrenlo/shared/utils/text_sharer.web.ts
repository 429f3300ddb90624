import { CToast, CToastType } from 'talvo_mobile_ui';
import type { TextSharer } from './text_sharer';

export type { TextSharer } from './text_sharer';

export const TextSharerStrings = {
  copied: 'Link copiado para a área de transferência',
  failed: 'Não foi possível compartilhar o link',
} as const;

// A page served without a secure origin has no clipboard interface: the older copy command still works there.
function copyWithSelection(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } finally {
    field.remove();
  }
}

async function copy(text: string): Promise<boolean> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // Refused (no permission, the page not focused): the copy command may still take it.
  }
  try {
    return copyWithSelection(text);
  } catch {
    return false;
  }
}

/**
 * The browser's share dialog where it has one (the Web Share API); elsewhere the text is copied and the student
 * told so, since a browser without the dialog would otherwise share nothing and say nothing.
 */
export const platformTextSharer: TextSharer = {
  async shareText(text: string): Promise<void> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return;
      } catch (error) {
        // The student closed the dialog: nothing to say. Any other refusal falls back to the copy.
        if (error instanceof Error && error.name === 'AbortError') return;
      }
    }
    if (await copy(text)) void CToast.show(CToastType.success, TextSharerStrings.copied);
    else void CToast.show(CToastType.error, TextSharerStrings.failed);
  },
};
