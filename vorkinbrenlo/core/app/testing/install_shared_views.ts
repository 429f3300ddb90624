// Tests draw core views outside start-up: the shared views start-up would hand the core are installed first. They
// are required on first use, not here, so that a test file's module mocks apply to what they import.
import type { ComponentType } from 'react';
import { type CoreViewSet, CoreViews } from '../core_views';

export const sharedCoreViews: CoreViewSet = {
  get ErrorView(): CoreViewSet['ErrorView'] {
    return require('../../../shared/widgets/error_views/error_state_container').ErrorStateContainer as ComponentType;
  },
  get SheetHost(): CoreViewSet['SheetHost'] {
    return require('../../../shared/widgets/app_sheet_host/app_sheet_host').AppSheetHost as CoreViewSet['SheetHost'];
  },
};

CoreViews.install(sharedCoreViews);
