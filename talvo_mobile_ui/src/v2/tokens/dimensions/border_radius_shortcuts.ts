/** A circular corner radius of 8 on all four corners. */
export const radiusCircular8 = 8;
