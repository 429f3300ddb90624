import { StyleSheet, View } from 'react-native';
import { Button } from 'talvo_mobile_ui';
import type { SharedThemeColors } from '../../../../shared/theme/shared_theme_colors';
import { NotebooksStrings } from '../constants/strings';

type Props = {
  colors: SharedThemeColors;
  bottomInset: number;
  onCreateFolder: () => void;
  onSearchQuestions: () => void;
};

/** "Criar pasta" and "Buscar questões", side by side above the system's bottom area. */
export function NotebooksFooter({ colors, bottomInset, onCreateFolder, onSearchQuestions }: Props) {
  return (
    <View style={{ paddingBottom: bottomInset, backgroundColor: colors.footerBackground }}>
      <View style={styles.bar}>
        <View style={styles.button}>
          <Button
            text={NotebooksStrings.createFolder}
            testID={NotebooksStrings.createFolderKey}
            outline
            onPress={onCreateFolder}
          />
        </View>
        <View style={styles.button}>
          <Button
            text={NotebooksStrings.searchQuestions}
            testID={NotebooksStrings.searchQuestionsKey}
            onPress={onSearchQuestions}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, gap: 10 },
  button: { flex: 1 },
});
