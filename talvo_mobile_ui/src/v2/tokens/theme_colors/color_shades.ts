/** The six shades a palette may define, from the lightest use (000) to the darkest (500). */
export enum ColorShades {
  shade000 = 'shade000',
  shade100 = 'shade100',
  shade200 = 'shade200',
  shade300 = 'shade300',
  shade400 = 'shade400',
  shade500 = 'shade500',
}
