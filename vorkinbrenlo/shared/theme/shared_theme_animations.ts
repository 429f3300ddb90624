import { ThemeAnimation } from './theme_animation';

/** The application's animations for one brightness. */
export class SharedThemeAnimations {
  constructor(readonly dark: boolean) {}

  get solveQuestionsTutorial(): ThemeAnimation {
    return new ThemeAnimation('tutorial.riv', 'tutorial_dark.riv', this.dark);
  }
}
