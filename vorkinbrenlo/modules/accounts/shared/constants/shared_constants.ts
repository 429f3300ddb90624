let minDate: Date | undefined;
let maxDate: Date | undefined;

/** The bounds of the accounts area's birthday pickers, each fixed at its first use for the life of the process. */
export const SharedConstants = {
  /** 1 January, local midnight, 120 years before the year of first use. */
  get minDateForDatepicker(): Date {
    minDate ??= new Date(new Date().getFullYear() - 120, 0, 1);
    return new Date(minDate);
  },

  /** The moment of first use. */
  get maxDateForDatepicker(): Date {
    maxDate ??= new Date();
    return new Date(maxDate);
  },
};
