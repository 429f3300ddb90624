/*
 * Builds the bottom sheets of the profile's menu: the list of options, and the confirmations for
 * logging out and deleting the account. They share one context handed in by the screen, which
 * carries the presenter, the colours and the callbacks. The options come from a table of entries,
 * and a tapped entry calls the presenter, toggles the theme or opens a confirmation. The logout or
 * the deletion request reaches the presenter only after its confirmation is accepted.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActionSheet,
  ActionSheetItem,
  BottomSheet,
  CToastType,
  type TalvoconsCodePoint,
  talvocons,
  useSheetRoute,
  useTheme,
} from 'talvo_mobile_ui';
import type { ToastController } from '../../../../core/toast/toast_controller';
import { unawaited } from '../../../../foundation/unawaited';
import {
  type AppSheetContext,
  showAppBottomSheet,
} from '../../../../shared/widgets/app_bottom_sheet/show_app_bottom_sheet';
import { ConfirmBottomSheet } from '../../../../shared/widgets/confirm_bottom_sheet/confirm_bottom_sheet';
import {
  CONFIRMATION_SHEET_PADDING,
  ConfirmationLayout,
} from '../../../../shared/widgets/confirmation_layout/confirmation_layout';
import { ProfileKeys, ProfileStrings } from '../constants/strings';
import type { ProfilePresenter } from '../profile_presenter';
import type { ProfileThemeColors } from '../theme/colors';
import { VersionLine } from './version_line';

/** What the profile's sheets need from the screen. */
export type ProfileSheetsContext = {
  readonly presenter: ProfilePresenter;
  readonly toastController: Pick<ToastController, 'showToast'>;
  readonly sheetContext: AppSheetContext;
  readonly colors: ProfileThemeColors;
  /**
   * Read once when the options are built, where it decides whether the first entry offers light or
   * dark mode.
   */
  readonly isDark: boolean;
  readonly toggleDarkMode: () => void;
  /** Stops the docked player at once and then runs `then`. */
  readonly shutdownPlayer: (then: () => void) => void;
};

/**
 * The restoresPlayer value becomes the item's popResult, the value the sheet closes with: true
 * gives the docked player back, false keeps it away for the sheet that follows.
 */
type Entry = { key?: string; glyph: TalvoconsCodePoint; label: string; action: () => void; restoresPlayer: boolean };

/**
 * The options sheet. Each entry closes the sheet and then acts; the two that open a sheet of their own close it
 * without giving the docked player back, since their own sheet hides it again.
 */
export function showProfileOptions(context: ProfileSheetsContext): void {
  const { presenter, isDark } = context;
  // The presenter hears of the opening before the sheet is requested, whether or not an entry is
  // chosen later.
  context.presenter.onSendOpenMenuKebab();
  const entries: Entry[] = [
    {
      key: ProfileKeys.darkLight,
      glyph: isDark ? 0xe081 : 0xe035,
      label: isDark ? ProfileStrings.lightMode : ProfileStrings.darkMode,
      action: context.toggleDarkMode,
      restoresPlayer: true,
    },
    {
      key: ProfileKeys.terms,
      glyph: 0xe04b,
      label: ProfileStrings.terms,
      // The arrow function keeps presenter as `this` inside the method, which passing the bare
      // method would lose.
      action: () => presenter.onRequestTerms(),
      restoresPlayer: true,
    },
    {
      key: ProfileKeys.licenses,
      glyph: 0xe093,
      label: ProfileStrings.licenses,
      action: () => presenter.onRequestLicence(),
      restoresPlayer: true,
    },
    {
      key: ProfileKeys.privacy,
      glyph: 0xe08d,
      label: ProfileStrings.privacy,
      action: () => presenter.onRequestPrivacy(),
      restoresPlayer: true,
    },
    {
      key: ProfileKeys.support,
      glyph: 0xe070,
      label: ProfileStrings.support,
      action: () => presenter.onClickSupport(),
      restoresPlayer: true,
    },
    {
      key: ProfileKeys.deleteAccount,
      glyph: 0xe0dc,
      label: ProfileStrings.deleteAccount,
      // The same context is passed on, so the confirmation opens on the same sheetContext and with
      // the same colours.
      action: () => showAccountDeletion(context),
      restoresPlayer: false,
    },
    {
      key: ProfileKeys.logout,
      glyph: 0xe08f,
      label: ProfileStrings.logout,
      action: () => showLogout(context),
      restoresPlayer: false,
    },
  ];
  const sheet = new ActionSheet({
    style: { bodyBackground: context.colors.actionSheetBackground },
    items: entries.map((entry) => (
      <ActionSheetItem
        key={entry.key ?? entry.label}
        icon={talvocons(entry.glyph)}
        title={entry.label}
        testID={entry.key}
        popResult={entry.restoresPlayer}
        onTap={entry.action}
      />
    )),
    footer: <VersionLine color={context.colors.versionText} />,
  });
  // Nothing here waits for the sheet to close, because each choice is handled by its own onTap.
  unawaited(showAppBottomSheet(sheet, { context: context.sheetContext }));
}

function showLogout(context: ProfileSheetsContext): void {
  const sheet = new BottomSheet({
    isDismissible: true,
    style: { bodyPadding: CONFIRMATION_SHEET_PADDING, bodyBackground: context.colors.actionSheetBackground },
    body: (
      <ConfirmBottomSheet
        title={ProfileStrings.logoutQuestion}
        onConfirm={(closeSheet) => {
          // The sheet is closed first, then the player is stopped, and onLogout runs as the
          // callback of that stop. Calling onLogout directly would let the logout begin before the
          // player has been shut down.
          closeSheet();
          context.shutdownPlayer(() => context.presenter.onLogout());
        }}
      />
    ),
  });
  unawaited(showAppBottomSheet(sheet, { context: context.sheetContext }));
}

function showAccountDeletion(context: ProfileSheetsContext): void {
  const sheet = new BottomSheet({
    isDismissible: true,
    style: { bodyPadding: CONFIRMATION_SHEET_PADDING, bodyBackground: context.colors.actionSheetBackground },
    body: <AccountDeletionContent context={context} />,
  });
  unawaited(showAppBottomSheet(sheet, { context: context.sheetContext }));
}

/**
 * A component of its own because it needs hooks: the state of the request and the route of the
 * sheet it is drawn in.
 */
function AccountDeletionContent({ context }: { context: ProfileSheetsContext }) {
  const theme = useTheme();
  const route = useSheetRoute();
  const [requesting, setRequesting] = useState(false);
  // A ref, not state: confirm reads it after an await, when a state value captured by its closure
  // could be out of date, and changing it needs no new render.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );
  const confirm = async () => {
    // While this is true, "no" is disabled and "yes" shows its loading state. It is not lowered
    // afterwards, since an accepted and a refused request both go on to close the sheet.
    setRequesting(true);
    const accepted = await context.presenter.requestAccountDeactivation();
    // A tap outside may have closed the sheet meanwhile; then there is nothing left to close.
    if (open.current) route.pop(undefined);
    // Outside the check on open, so a student who dismissed the sheet during the request still
    // learns how it ended.
    context.toastController.showToast(
      accepted ? CToastType.success : CToastType.error,
      accepted ? ProfileStrings.deletionRequested : ProfileStrings.deletionFailed,
    );
  };
  const dark = theme.isDark;
  const outlineColor = dark ? theme.primary.shade200 : theme.primary.shade400;
  // The safe answer comes first and carries the emphasis: the other one asks to delete the account.
  return (
    <ConfirmationLayout
      title={ProfileStrings.deleteQuestion}
      titleColor={dark ? theme.grey.shade000 : theme.grey.shade400}
      answers={[
        {
          text: ProfileStrings.no,
          outline: false,
          color: theme.primary.shade300,
          textColor: dark ? theme.grey.shade000 : theme.grey.shade100,
          disabled: requesting,
          // Closes the sheet without calling the presenter, so the account stays as it is.
          onPress: () => route.pop(undefined),
          testID: ProfileKeys.deleteNo,
        },
        {
          text: ProfileStrings.yes,
          outline: true,
          color: outlineColor,
          textColor: outlineColor,
          isLoading: requesting,
          // The press handler does not wait for the request; confirm itself closes the sheet and
          // shows the result.
          onPress: () => unawaited(confirm()),
          testID: ProfileKeys.deleteYes,
        },
      ]}
    />
  );
}
