/** One area in which the student may hide the profile from other students. */
export type AnonymizedArea = {
  /** The area's key as the accounts service knows it. */
  readonly key: string;
  readonly title: string;
  readonly description: string;
  /** Whether this build offers the option. */
  readonly enabled: boolean;
};

let areas: readonly AnonymizedArea[] | undefined;

/** Every known area, in display order; only the enabled ones are shown. */
export function anonymizedAreas(): readonly AnonymizedArea[] {
  areas ??= Object.freeze([
    {
      key: 'ranking_simulados',
      title: 'Ranking',
      description: 'Exibir meu perfil nos rankings de questões e simulados',
      enabled: true,
    },
    {
      key: 'forum_questoes',
      title: 'Fórum de questões',
      description: 'Exibir meu perfil no fórum de alunos',
      enabled: false,
    },
    {
      key: 'forum_cursos',
      title: 'Fórum de cursos',
      description: 'Exibir meu perfil no fórum de dúvidas',
      enabled: false,
    },
  ]);
  return areas;
}
