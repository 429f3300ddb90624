/*
 * Maps the screen's two actions onto the shared two-button footer: creating a folder is the
 * secondary button, searching questions the primary one.
 */
import type { SharedThemeColors } from '../../../../shared/theme/shared_theme_colors';
import { TwoButtonFooter } from '../../../../shared/widgets/two_button_footer/two_button_footer';
import { NotebooksStrings } from '../constants/strings';

type Props = {
  colors: SharedThemeColors;
  /**
   * Passed on untouched, together with the background colour, so the shared footer alone decides
   * how to lay out the bottom inset.
   */
  bottomInset: number;
  onCreateFolder: () => void;
  onSearchQuestions: () => void;
};

/** "Criar pasta" and "Buscar questões", side by side above the system's bottom area. */
export function NotebooksFooter({ colors, bottomInset, onCreateFolder, onSearchQuestions }: Props) {
  return (
    <TwoButtonFooter
      backgroundColor={colors.footerBackground}
      bottomInset={bottomInset}
      secondary={{
        text: NotebooksStrings.createFolder,
        testID: NotebooksStrings.createFolderKey,
        onPress: onCreateFolder,
      }}
      primary={{
        text: NotebooksStrings.searchQuestions,
        testID: NotebooksStrings.searchQuestionsKey,
        onPress: onSearchQuestions,
      }}
    />
  );
}
