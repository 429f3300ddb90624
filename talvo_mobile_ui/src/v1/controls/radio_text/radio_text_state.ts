/** How an answer letter is drawn: not chosen, chosen, shown as the right answer, shown as a wrong answer. */
export enum RadioTextState {
  unchecked = 'unchecked',
  checked = 'checked',
  correct = 'correct',
  incorrect = 'incorrect',
}
