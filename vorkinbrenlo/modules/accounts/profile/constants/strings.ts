/** The texts and keys of the screen. */
export const ProfileStrings = {
  title: 'Meus dados',
  backKey: 'profile_back_button',
};
