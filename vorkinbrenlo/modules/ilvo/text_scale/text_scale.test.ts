/*
 * Checks the text size on its way from slider position to stored name, without rendering anything.
 * The sheet's bloc is tested for its reports during a drag, and the reader's bloc for when it
 * reads and writes the setting.
 */
import { IlvoTextScale, IlvoTextScaleConv } from '../models/ilvo_text_scale';
import { IlvoTextScaleBloc } from './ilvo_text_scale_bloc';
import { TextScaleBottomSheetBloc, textScaleAt } from './text_scale_bottom_sheet_bloc';

// A position between two steps counts as the higher one, so 0.26 is already medium; an excess as
// tiny as 1e-12 is still taken as the step itself.
test.each([
  [0, IlvoTextScale.extraSmall],
  [0.1, IlvoTextScale.small],
  [0.25, IlvoTextScale.small],
  [0.25 + 1e-12, IlvoTextScale.small],
  [0.26, IlvoTextScale.medium],
  [0.5, IlvoTextScale.medium],
  [0.1 + 0.2 + 0.45, IlvoTextScale.large],
  [0.75, IlvoTextScale.large],
  [1, IlvoTextScale.extraLarge],
])('the slider at %p is %s', (position, scale) => {
  expect(textScaleAt(position)).toBe(scale);
});

// Names match exactly, so `Large` with a capital falls back to medium.
test.each([
  [null, IlvoTextScale.medium],
  ['', IlvoTextScale.medium],
  ['Large', IlvoTextScale.medium],
  ['large', IlvoTextScale.large],
  ['extraSmall', IlvoTextScale.extraSmall],
])('the stored text %p reads as %s', (stored, scale) => {
  expect(IlvoTextScaleConv.fromString(stored)).toBe(scale);
});

test('dragging across the slider reports each new step once, and ends where it stops', () => {
  const reported: IlvoTextScale[] = [];
  const bloc = new TextScaleBottomSheetBloc(IlvoTextScale.extraSmall, (scale) => reported.push(scale));
  // 0.1 and 0.2 are both small and 1 and 0.9 both extra large, so six positions give four reports.
  for (const position of [0.1, 0.2, 0.5, 1, 0.9, 0.5]) bloc.value = position;
  expect(reported).toEqual([IlvoTextScale.small, IlvoTextScale.medium, IlvoTextScale.extraLarge, IlvoTextScale.medium]);
});

/**
 * An in-memory setting: an `Error` makes the read fail, and each write is recorded in order.
 */
function storage(stored: string | null | Error) {
  const written: string[] = [];
  return {
    written,
    readString: async () => {
      if (stored instanceof Error) throw stored;
      return stored;
    },
    writeString: async (value: string) => {
      written.push(value);
    },
  };
}

test('the stored size is read when the reader opens; an unreadable one is medium', async () => {
  const stored = new IlvoTextScaleBloc(storage('small'), async () => {});
  const broken = new IlvoTextScaleBloc(storage(new Error('keystore')), async () => {});
  // The constructor starts the read without waiting for it; one timer turn lets it finish.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect([stored.scale, broken.scale]).toEqual([IlvoTextScale.small, IlvoTextScale.medium]);
});

test('the size changes behind the sheet as it moves and is written under its name once the sheet closes', async () => {
  const kept = storage('medium');
  let change: (scale: IlvoTextScale) => void = () => {};
  let close: () => void = () => {};
  // The fake sheet hands its callback and its closing to the test, which plays the student.
  const bloc = new IlvoTextScaleBloc(kept, (_scale, onChanged) => {
    change = onChanged;
    return new Promise((resolve) => {
      close = resolve;
    });
  });
  // The stored read must finish first, or it could replace the size chosen below.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const choosing = bloc.openTextSizeSelect();
  change(IlvoTextScale.large);
  expect(bloc.scale).toBe(IlvoTextScale.large);
  expect(kept.written).toEqual([]);
  close();
  await choosing;
  expect(kept.written).toEqual(['large']);
});
