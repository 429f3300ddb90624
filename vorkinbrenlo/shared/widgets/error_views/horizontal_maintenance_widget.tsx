import { ErrorViewStrings } from './constants/strings';
import { ErrorDetails } from './error_details';
import { ErrorFace, ErrorFaceButton } from './error_face';
import { usePopCurrentRoute } from './use_pop_current_route';

/** The face shown while one area is under maintenance: nothing to retry, only "Voltar". */
export function HorizontalMaintenanceWidget() {
  const goBack = usePopCurrentRoute();
  return (
    <ErrorFace testID="horizontal_maintenance">
      <ErrorDetails title={ErrorViewStrings.maintenanceTitle} message={ErrorViewStrings.maintenanceMessage} />
      <ErrorFaceButton text={ErrorViewStrings.goBack} onPress={goBack} testID="go_back_button" />
    </ErrorFace>
  );
}
