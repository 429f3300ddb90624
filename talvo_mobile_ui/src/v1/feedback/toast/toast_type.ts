import { CToastType } from '../../../v2/components/ctoast/c_toast_type';

/** The first generation's toast types: the same members as the second generation's. */
export const ToastType = CToastType;
export type ToastType = CToastType;
