import { StyleSheet, View } from 'react-native';
import { ErrorViewStrings } from '../../../../shared/widgets/error_views/constants/strings';
import { ErrorDetails } from '../../../../shared/widgets/error_views/error_details';
import { ErrorFace, ErrorFaceButton } from '../../../../shared/widgets/error_views/error_face';
import { SolveQuestionsStrings } from '../constants/strings';

/** A notebook or exam that does not exist, as an unknown or mismatched link names it: no retry, only the way back. */
export function SolveQuestionsNotFoundView({ exam, onBack }: { exam: boolean; onBack: () => void }) {
  return (
    <ErrorFace testID="solve_questions_not_found">
      <ErrorDetails
        title={exam ? SolveQuestionsStrings.examNotFound : SolveQuestionsStrings.notebookNotFound}
        message={SolveQuestionsStrings.notFoundMessage}
      />
      <View style={styles.buttons}>
        <ErrorFaceButton text={ErrorViewStrings.goBack} onPress={onBack} testID="go_back_button" />
      </View>
    </ErrorFace>
  );
}

const styles = StyleSheet.create({ buttons: { alignSelf: 'stretch' } });
