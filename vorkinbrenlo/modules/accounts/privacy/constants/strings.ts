/** The texts and keys of the privacy settings. */
export const PrivacyStrings = {
  title: 'Privacidade',
  backKey: 'privacy_back_button',
  screen: 'privacy_screen',
  policy: 'Política de privacidade',
  policyKey: 'privacy_policy_button',
  updateFailed: 'Falha ao atualizar privacidade',
  loading: 'Carregando',
  /** The key of an area's switch: "privacy_switch_" and the area's key. */
  switchKey: (areaKey: string) => `privacy_switch_${areaKey}`,
};
