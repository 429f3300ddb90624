import { type IlvoTextSelectionDataColor as Color, IlvoViewContentMode, MobileBffClient } from 'clients';
import type { DevBackend } from 'clients/test_support/dev_backend';
import { ChangeNotifier } from '../../../../foundation/change_notifier';
import {
  IlvoTextSelectionBloc,
  type MarkSheets,
  type TextSelectionOption,
  type UnsentMarksPlace,
} from '../ilvo_text_selection_bloc';
import { TextSelectionRepository } from '../text_selection_repository';

/** The open book as the marks read it: a chapter, a view, the scrolling direction and the marks tab. */
export class Reader extends ChangeNotifier {
  readonly courseId = 'c-101';
  currentChapterId: string | undefined = 'ch-1';
  viewMode = IlvoViewContentMode.complete;
  isScrollingUp = false;
  viewMarks = false;
  readonly currentChapterItems = undefined;
  go(chapterId: string) {
    this.currentChapterId = chapterId;
    this.notifyListeners();
  }
  /** The student's last scroll went back towards the start (`true`) or on. */
  scroll(up: boolean) {
    this.isScrollingUp = up;
    this.notifyListeners();
  }
  leaveMarks() {
    this.viewMarks = false;
  }
  hasAnchor() {
    return false;
  }
  async scrollToItem() {}
  async scrollToKey() {}
}

/** Sheets that answer what a test scripts, one answer per opening, and remember how they were opened. */
export class ScriptedSheets implements MarkSheets {
  colors: (Color | undefined)[] = [];
  notes: (string | undefined)[] = [];
  options: (TextSelectionOption | undefined)[] = [];
  opened: string[] = [];
  async chooseColor(current?: Color) {
    this.opened.push(`color ${current ?? '-'}`);
    return this.colors.shift();
  }
  async writeNote(initial?: string) {
    this.opened.push(`note ${initial ?? '-'}`);
    return this.notes.shift();
  }
  async chooseOption(options: readonly TextSelectionOption[]) {
    this.opened.push(`options ${options.join(',')}`);
    return this.options.shift();
  }
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 10));

/** Waits until the bloc's loads and saves (and the reloads after them) have reached the local backend and come back. */
export async function settle(bloc: IlvoTextSelectionBloc): Promise<void> {
  await tick();
  while (bloc.isBusy) await tick();
}

/** The marks of book c-101 over the local backend, with the first chapter loaded. */
export async function openMarks(backend: () => DevBackend, unsent?: UnsentMarksPlace) {
  const reader = new Reader();
  const sheets = new ScriptedSheets();
  const toasts: string[] = [];
  const repository = new TextSelectionRepository(new MobileBffClient(backend().config('/bff-mobile')).ilvo.courses);
  const bloc = new IlvoTextSelectionBloc(
    reader,
    repository,
    { showToast: (_, text) => toasts.push(text) },
    sheets,
    undefined,
    unsent,
  );
  await settle(bloc);
  return { reader, sheets, toasts, bloc };
}
